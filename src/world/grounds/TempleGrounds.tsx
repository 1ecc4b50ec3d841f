/*
 * Chooses between the dharma hall interior and the outdoor compound, and hands each the ground
 * textures it needs. Both texture hooks run here, above that choice, and the results go down as
 * props. The outdoor parts that take no props get their data elsewhere.
 */
import { useTempleStore } from "../../state/store";
import { useGroundTextures } from "../textures/useGroundTextures";
import { HonorSteles } from "../honor/HonorSteles";
import { useHonorRollTextures } from "../honor/useHonorRollTextures";
import { BuddhaRelief } from "../pieces/BuddhaRelief";
import { AvatarsSlot, GroundsEffectsSlot, OnlinePlayersSlot } from "../scene/worldSlots";
import { AltarOfferingGlow } from "./AltarOfferingGlow";
import { AnimatedStructures } from "./AnimatedStructures";
import { CompoundStructures } from "./CompoundStructures";
import { DharmaHallInterior } from "./DharmaHallInterior";
import { GroundSurfaces } from "./GroundSurfaces";
import { MeditationCushions } from "./MeditationCushions";
import { PondLanterns } from "./PondLanterns";
import { PrayerGems } from "./PrayerGems";
import { RitualTapTargets } from "./RitualTapTargets";
import { TexturedParts } from "./TexturedParts";
import { ZoneMarkers } from "./ZoneMarkers";

/**
 * The scene content: the outdoor compound with the main hall, or the dharma hall. The
 * textures are held here, so they survive a switch between the two.
 */
export function TempleGrounds() {
  const language = useTempleStore((state) => state.language);
  // The selector yields a boolean, so this value causes a new render just when the visitor enters
  // or leaves the dharma hall.
  const inDharmaHall = useTempleStore((state) => state.currentScene === "dharma_hall");
  const textures = useGroundTextures(language);
  const rolls = useHonorRollTextures();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (inDharmaHall) return <DharmaHallInterior textures={textures} />;
  // The tap targets sit in the relief's group, but the inner group cancels its offset (0.8 - 0.8 =
  // 0, -32.2 + 32.2 = 0), so their positions remain compound coordinates.
  return (
    <group name="temple-compound">
      <GroundSurfaces
        stoneCourtyard={textures.painted.stoneCourtyard}
        batTrangFloor={textures.painted.batTrangFloor}
      />
      <CompoundStructures />
      <TexturedParts textures={textures} />
      <AnimatedStructures />
      <AltarOfferingGlow />
      <group position={[0, 0.8, -32.2]}>
        <group position={[0, -0.8, 32.2]}>
          <RitualTapTargets />
        </group>
        <BuddhaRelief buddhaRelief={textures.relief} />
      </group>
      <HonorSteles rolls={rolls} />
      <MeditationCushions />
      <ZoneMarkers />
      <PrayerGems />
      <PondLanterns />
      <GroundsEffectsSlot />
      <AvatarsSlot />
      <OnlinePlayersSlot />
    </group>
  );
}
