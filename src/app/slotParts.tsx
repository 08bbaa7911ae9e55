/* The parts that fill the slots of feature screens: the one place a feature's part meets another feature's screen. */
import { MiniPlayerContainer } from "src/player/components/MiniPlayerContainer";
import type { SlotParts } from "src/ui/slots";

export const slotParts: SlotParts = {
  MiniPlayer: MiniPlayerContainer,
};
