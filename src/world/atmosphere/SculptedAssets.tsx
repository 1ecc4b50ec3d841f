import { useTempleStore } from "../../state/store";
import { mainHallBackdrop, sculptedProps } from "./atmosphereContent";
import { atmosphereGeometries as geometries } from "./atmosphereLooks";
import { FallingPetals } from "./FallingPetals";
import { GlbProp } from "./GlbProp";
import { PhotoPanel } from "./PhotoPanel";

/**
 * The main hall's backdrop, the eight model props and the falling petals; nothing in the
 * dharma hall. Its loading boundary shows none of it until all four models are there.
 */
export function SculptedAssets() {
  const inDharmaHall = useTempleStore((state) => state.currentScene === "dharma_hall");
  if (inDharmaHall) return null;
  return (
    <group name="sculpted-glb-tier4-assets">
      <PhotoPanel
        name="main-hall-backdrop"
        look={mainHallBackdrop}
        geometry={geometries.backdrop}
      />
      {sculptedProps.map((prop, i) => (
        <GlbProp
          key={i}
          url={prop.url}
          position={prop.position}
          rotation={[0, prop.yaw, 0]}
          scale={prop.scale}
          sway={prop.sway !== null}
          swayPhase={prop.sway ?? 0}
        />
      ))}
      <FallingPetals />
    </group>
  );
}
