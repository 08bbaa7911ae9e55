import { StyleSheet } from "react-native";

/** Shapes shared by the animated loading skeletons of the main tabs and of the playlists. */
export const placeholderStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#fff" },
  containerPlaylists: { flexDirection: "column", paddingHorizontal: 20, marginTop: 30 },
  playlistBox: {
    width: "100%",
    height: 344,
    borderRadius: 5,
    justifyContent: "flex-end",
    paddingBottom: 20,
    paddingHorizontal: 20,
    backgroundColor: "rgba(200, 200, 200, 0.3)",
  },
  bigCard: {
    minHeight: 250,
    justifyContent: "flex-end",
    paddingHorizontal: 15,
    paddingBottom: 30,
    backgroundColor: "#F5F5F5",
  },
  trendingContainer: { flexDirection: "row", height: 200, backgroundColor: "#ffffff" },
  bookCard: { width: 170, justifyContent: "space-between", padding: 10, backgroundColor: "#F5F5F5" },
  bookCardTop: { flexDirection: "row", justifyContent: "space-between" },
});
