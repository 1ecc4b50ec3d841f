import { LocalAndAbbotFigures, OnlinePlayerFigures } from "../avatars/TempleFigures";
import { CompoundEffects, DharmaHallEffects } from "../effects/GroundsEffects";
import { GroundsHonorPoll } from "../interaction/GroundsHonorPoll";

/**
 * Mount points and hooks between the compound and the layers that bring it to life
 * (avatars, effects, the honor poll). The compound renders each slot in place, inside
 * the canvas, so a slot may use fiber hooks; the layers fill them here. Its ritual objects
 * and ground surfaces call `handleRitualTouch` and `handleGroundClick` themselves.
 *
 * Animated structures of the compound (bell pivot, flash ring, pond water, altar glow,
 * birds) are registered in `groundsAnchors` (./groundsAnchors.ts) for the frame loop.
 */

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
