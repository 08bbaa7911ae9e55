// The native gesture system must load before anything else draws.
import "react-native-gesture-handler";
