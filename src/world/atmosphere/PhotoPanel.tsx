import { Color, type PlaneGeometry } from "three";
import { blankMap } from "../textures/blankMap";
import { usePhoto } from "./usePhoto";

interface PhotoPanelProps {
  name: string;
  look: {
    url: string;
    position: readonly [number, number, number];
    roughness: number;
    metalness: number;
    glow: string;
    glowStrength: number;
  };
  geometry: PlaneGeometry;
}

const photoTint = new Color("#FFFFFF");
/** Until its photo arrives a panel shows in this plain lacquer colour. */
const plainTint = new Color("#6B2A1A");

/** A plane showing a photo, drawn from the start in plain colour and through one program before and after. */
export function PhotoPanel({ name, look, geometry }: PhotoPanelProps) {
  const photo = usePhoto(look.url);
  return (
    <mesh name={name} geometry={geometry} position={[...look.position]} receiveShadow>
      <meshStandardMaterial
        map={photo ?? blankMap}
        color={photo ? photoTint : plainTint}
        roughness={look.roughness}
        metalness={look.metalness}
        emissive={look.glow}
        emissiveIntensity={look.glowStrength}
      />
    </mesh>
  );
}
