import type { Texture } from "three";
import { HonorStele } from "./HonorStele";
import { openHonorBoard } from "./openHonorBoard";
import { honorStelePlaces } from "./steleCatalogue";

/** The benefactor stele left of the altar and the practice stele right of it. */
export function HonorSteles({
  rolls,
}: {
  rolls: { benefactor: Texture | null; meditation: Texture | null };
}) {
  return (
    <group name="honor-steles">
      {honorStelePlaces.map((place) => (
        <HonorStele
          key={place.tab}
          position={place.position}
          rotationY={place.rotationY}
          scale={place.scale}
          boardTex={rolls[place.tab]}
          tab={place.tab}
          onSelect={openHonorBoard}
        />
      ))}
    </group>
  );
}
