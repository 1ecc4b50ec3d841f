import type { ThreeEvent } from "@react-three/fiber";
import { LocalAndAbbotFigures, OnlinePlayerFigures } from "../avatars/TempleFigures";
import { CompoundEffects, DharmaHallEffects } from "../effects/GroundsEffects";
import { GroundsHonorPoll } from "../interaction/GroundsHonorPoll";
import { handleGroundClick, handleRitualTouch } from "../interaction/touchDispatch";

/**
 * Mount points and hooks between the compound and the layers that bring it to life
 * (avatars, effects, touch dispatch). The compound renders each slot in place, inside
 * the canvas, so a slot may use fiber hooks; the layers fill them here.
 *
 * Animated structures of the compound (bell pivot, flash ring, pond water, altar glow,
 * birds) are registered in `groundsAnchors` (./groundsAnchors.ts) for the frame loop.
 */

/** The kind each ritual object passes to `ritualTouchHandler`. */
export type RitualTouchKind =
  | "bow_buddha"
  | "incense"
  | "offering"
  | "bell"
  | "meditate"
  | "prayer"
  | "lantern"
  | "dharma_talk";

export type GroundTapHandler = (event: ThreeEvent<MouseEvent>) => void;
export type RitualTouchHandler = (event: ThreeEvent<MouseEvent>, kind: RitualTouchKind) => void;

/** Called by every ground surface of the compound (click-to-move). */
export const groundTapHandler: GroundTapHandler = (event) => handleGroundClick(event);

/** Called by every ritual object of the compound with its kind. */
export const ritualTouchHandler: RitualTouchHandler = (event, kind) =>
  handleRitualTouch(event, kind);

/**
 * Effects of the outdoor compound (smoke over the burner and the altar censer, falling
 * leaves, main-hall motes, the tap ring). Rendered at the world origin, compound only.
 */
export function GroundsEffectsSlot() {
  return <CompoundEffects />;
}

/** The local visitor and the abbot on the dais (8.8, 1.48, −22.35). World origin, compound only. */
export function AvatarsSlot() {
  return <LocalAndAbbotFigures />;
}

/** The other visitors and bots of the room. World origin, compound only. */
export function OnlinePlayersSlot() {
  return <OnlinePlayerFigures />;
}

/** Touch dispatch that is not attached to a particular object. World origin, every scene. */
export function InteractionSlot() {
  return <GroundsHonorPoll />;
}

/** Effects and listeners inside the dharma hall. World origin, dharma hall only. */
export function DharmaHallEffectsSlot() {
  return <DharmaHallEffects />;
}
