/**
 * Mount points the world renders in place; the avatar, effects and interaction
 * layers fill them. Each slot renders inside the canvas, so it may use fiber hooks.
 */

/** Effects of the temple grounds (bell ripples, incense smoke, lantern glow). */
export function GroundsEffectsSlot() {
  return null;
}

/** The local avatar and the other visitors and bots of the room. */
export function AvatarsSlot() {
  return null;
}

/** Touch dispatch on ritual objects and click-to-move on the ground. */
export function InteractionSlot() {
  return null;
}

/** Effects inside the dharma hall. */
export function DharmaHallSlot() {
  return null;
}
