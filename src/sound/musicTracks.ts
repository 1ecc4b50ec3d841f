import { builtInRadioTracks } from "./musicCatalogue";
import type { SanctuaryRadioTrack } from "./musicTypes";

/** The live catalogue shared by the engine and the radio screen; server tracks join at its head. */
export const sanctuaryRadioTracks: SanctuaryRadioTrack[] = builtInRadioTracks.map((track) => ({
  ...track,
}));
