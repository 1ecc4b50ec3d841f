import { useTempleStore } from "../../state/store";
import { BellRipples } from "../atmosphere/BellRipples";
import { DharmaHallAmbience } from "../atmosphere/DharmaHallAmbience";
import { Fireflies } from "../atmosphere/Fireflies";
import { KoiPond } from "../atmosphere/KoiPond";
import { LanternStrings } from "../atmosphere/LanternStrings";
import { SkyDome } from "../atmosphere/SkyDome";
import { StonePagoda } from "../atmosphere/StonePagoda";
import { WeatherParticles } from "../atmosphere/WeatherParticles";

/**
 * Sky, lantern strings, pagoda, koi pond, fireflies, bell ripples and weather of the outdoor
 * scenes, in that order; the hall ambience in the dharma hall. The compound's stone lanterns
 * are the grounds' own set, so the atmosphere adds no light of its own.
 */
export function AtmosphereLayer() {
  const inDharmaHall = useTempleStore((state) => state.currentScene === "dharma_hall");
  if (inDharmaHall) return <DharmaHallAmbience />;
  return (
    <group name="cinematic-zen-effects-v2">
      <SkyDome />
      <LanternStrings />
      <StonePagoda />
      <KoiPond />
      <Fireflies />
      <BellRipples />
      <WeatherParticles />
    </group>
  );
}
