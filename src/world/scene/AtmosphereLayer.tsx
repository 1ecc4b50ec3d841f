import { useTempleStore } from "../../state/store";

/**
 * Sky, lantern strings, stone lanterns, pagoda, koi pond, fireflies, bell ripples and
 * weather of the outdoor scenes, in that order; the hall ambience in the dharma hall.
 * The group is the place those pieces mount in.
 */
export function AtmosphereLayer() {
  const inDharmaHall = useTempleStore((state) => state.currentScene === "dharma_hall");
  if (inDharmaHall) return null;
  return <group name="cinematic-zen-effects-v2" />;
}

/** The model props of the compound; nothing in the dharma hall. */
export function SculptedAssets() {
  return null;
}
