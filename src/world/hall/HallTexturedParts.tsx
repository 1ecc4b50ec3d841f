import { useLayoutEffect } from "react";
import { Color, MeshStandardMaterial } from "three";
import type { Texture } from "three";
import { blankMap } from "../textures/blankMap";
import type { PaintedTextureSet } from "../textures/groundTextures";

/**
 * The hall's materials that take a painted texture. They live as long as the page, start on
 * the blank map and take each new texture as it comes, so neither a texture's arrival, a
 * language switch nor a second visit to the hall builds a material or compiles a program.
 */
const hallTextured = {
  floor: new MeshStandardMaterial({
    map: blankMap,
    color: "#7E5A3B",
    roughness: 0.6,
    metalness: 0.05,
  }),
  carved: new MeshStandardMaterial({
    map: blankMap,
    color: "#FFFFFF",
    roughness: 0.5,
    metalness: 0.1,
  }),
  mural: new MeshStandardMaterial({
    color: "#FFFFFF",
    map: blankMap,
    roughness: 0.6,
    emissive: new Color("#FFFFFF"),
    emissiveMap: blankMap,
    emissiveIntensity: 0,
  }),
  plaque: new MeshStandardMaterial({
    map: blankMap,
    roughness: 0.55,
    emissive: new Color("#FFFFFF"),
    emissiveMap: blankMap,
    emissiveIntensity: 0,
  }),
  coupletLeft: new MeshStandardMaterial({
    map: blankMap,
    roughness: 0.55,
    emissive: new Color("#FFFFFF"),
    emissiveMap: blankMap,
    emissiveIntensity: 0,
  }),
  coupletRight: new MeshStandardMaterial({
    map: blankMap,
    roughness: 0.55,
    emissive: new Color("#FFFFFF"),
    emissiveMap: blankMap,
    emissiveIntensity: 0,
  }),
};

/**
 * Gives a kept material its texture, or its plain colour without one; a board that glows
 * (`glow` > 0) glows with its own picture, and not before it comes.
 */
function assignMap(
  material: MeshStandardMaterial,
  map: Texture | null,
  plain: string,
  glow = 0,
): void {
  material.map = map ?? blankMap;
  material.color.set(map ? "#FFFFFF" : plain);
  if (glow > 0) {
    material.emissiveMap = map ?? blankMap;
    material.emissiveIntensity = map ? glow : 0;
  }
}

export function HallTexturedParts({ painted }: { painted: PaintedTextureSet }) {
  const plaque = painted.plaqueDharmaHall ?? painted.plaqueLeft;
  const couplets = painted.coupletLeft && painted.coupletRight;
  useLayoutEffect(() => {
    assignMap(hallTextured.floor, painted.batTrangFloor, "#7E5A3B");
    assignMap(hallTextured.carved, painted.carvedAltarPanel, "#FFFFFF");
    assignMap(hallTextured.mural, painted.dharmaHallMural, "#FFFFFF", 0.3);
    assignMap(hallTextured.plaque, plaque, "#FFFFFF", 0.25);
    assignMap(hallTextured.coupletLeft, painted.coupletLeft, "#FFFFFF", 0.25);
    assignMap(hallTextured.coupletRight, painted.coupletRight, "#FFFFFF", 0.25);
  }, [painted, plaque]);
  return (
    <group name="hall-textured-parts">
      <mesh
        material={hallTextured.floor}
        position={[0, 0.2, -1.5]}
        rotation={[-Math.PI / 2, 0, 0]}
        receiveShadow
      >
        <planeGeometry args={[18.5, 22]} />
      </mesh>
      <mesh material={hallTextured.carved} position={[0, 0.88, -7.85]} castShadow receiveShadow>
        <boxGeometry args={[5.8, 0.5, 2.85]} />
      </mesh>
      <mesh material={hallTextured.mural} position={[0, 3.17, -9.32]}>
        <planeGeometry args={[8.85, 4.25]} />
      </mesh>
      {plaque && (
        <mesh material={hallTextured.plaque} position={[0, 5.45, -6.35]}>
          <boxGeometry args={[5.2, 1.25, 0.16]} />
        </mesh>
      )}
      {couplets && (
        <>
          <mesh material={hallTextured.coupletLeft} position={[-6.35, 3.9, -4]}>
            <boxGeometry args={[0.52, 4.6, 0.06]} />
          </mesh>
          <mesh material={hallTextured.coupletRight} position={[6.35, 3.9, -4]}>
            <boxGeometry args={[0.52, 4.6, 0.06]} />
          </mesh>
        </>
      )}
    </group>
  );
}
