/*
 * Draws the compound's parts that carry a picture: column shafts, altar bodies and hanging boards.
 * Shafts and altar bodies are drawn from the start with a fallback map, while a board is mounted
 * once its texture exists. Boards and altar bodies list their boxes as constants, which one hook
 * merges into a single geometry per mesh.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { CylinderGeometry, Matrix4, type InstancedMesh, type Texture } from "three";
import { blankMap } from "../textures/blankMap";
import type { GroundTextures } from "../textures/groundTextures";
import { StaticBatch } from "./staticBatch";
import { shapes } from "./shapes";
import { hallColumns } from "./buildMainHall";

/**
 * The bottom radius is 1, so a column's factor f is its bottom radius and 0.92 f its top one.
 * Centred at y 7.0, a shaft 11.4 tall spans 1.3 to 12.7.
 */
const shaftGeometry = new CylinderGeometry(0.92, 1, 11.4, 16, 1);

/** The fourteen column shafts as one instanced draw; they take the dragon-pillar photo once it arrives. */
function ColumnShafts({ dragonPillar }: { dragonPillar: Texture | null }) {
  const mesh = useRef<InstancedMesh>(null);
  useLayoutEffect(() => {
    const node = mesh.current;
    if (!node) return;
    const matrix = new Matrix4();
    hallColumns.forEach(([x, z, f], index) => {
      matrix.makeScale(f, 1, f).setPosition(x, 7.0, z);
      node.setMatrixAt(index, matrix);
    });
    node.instanceMatrix.needsUpdate = true;
    node.computeBoundingSphere();
  }, [dragonPillar]);
  // The blank map fills both map slots until the photo arrives, because three.js compiles map
  // support into the shader.
  return (
    <instancedMesh
      ref={mesh}
      args={[shaftGeometry, undefined, hallColumns.length]}
      castShadow
      receiveShadow
    >
      <meshStandardMaterial
        map={dragonPillar ?? blankMap}
        bumpMap={dragonPillar ?? blankMap}
        bumpScale={0.08}
        color={dragonPillar ? "#FFF5E0" : "#5C2218"}
        roughness={dragonPillar ? 0.55 : 0.6}
      />
    </instancedMesh>
  );
}

/**
 * Each box is width, height, depth, then the x, y, z of its centre. The memo compares the array by
 * identity, so pass a module constant: an array built during render would merge a new geometry
 * each time.
 */
function useMergedBoxes(
  boxes: ReadonlyArray<readonly [number, number, number, number, number, number]>,
) {
  const geometry = useMemo(() => {
    const batch = new StaticBatch();
    for (const [w, h, d, x, y, z] of boxes)
      batch.add(shapes.box(w, h, d), "#FFFFFF", { position: [x, y, z] });
    return batch.build();
  }, [boxes]);
  // React drops an old memo value without freeing its GPU buffers, so the geometry is disposed
  // when it is replaced or the part unmounts.
  useEffect(() => () => geometry.dispose(), [geometry]);
  return geometry;
}

/**
 * The first box has the same size and centre as a bow box in RitualTapTargets, so move or resize
 * the two together.
 */
const altarBodies = [
  [8.6, 1.56, 2.55, 0, 1.86, -31.05],
  [6.8, 0.72, 2.65, 0, 3.12, -32.48],
] as const;

/** The two carved altar bodies: the painted panel, else the altar-front photo, else plain white. */
function AltarBodies({ carved, photo }: { carved: Texture | null; photo: Texture | null }) {
  const geometry = useMergedBoxes(altarBodies);
  const map = carved ?? photo;
  return (
    <mesh geometry={geometry} castShadow receiveShadow>
      <meshStandardMaterial map={map ?? blankMap} color="#FFFFFF" roughness={0.5} metalness={0.1} />
    </mesh>
  );
}

const tuBiHyXaBoards = [
  [5.2, 1.45, 0.16, 0, 7.8, 21.32],
  [6.4, 1.85, 0.22, 0, 9.6, -12.4],
] as const;
/**
 * Adding 0.03, half the board's thickness, puts its back face 0.58 in front of the given z: for
 * -13.2 the centre is at -12.59 and the back at -12.62.
 */
const leftCouplets = [-8.8].flatMap((x) =>
  [-13.2, -27.2, -33].map((z) => [0.62, 5.8, 0.06, x, 6.2, z + 0.58 + 0.03] as const),
);
const rightCouplets = [8.8].flatMap((x) =>
  [-13.2, -27.2, -33].map((z) => [0.62, 5.8, 0.06, x, 6.2, z + 0.58 + 0.03] as const),
);

/**
 * The picture is also the emissive map, so a board shows its own colours faintly even where little
 * light falls.
 */
function Board({
  map,
  boxes,
}: {
  map: Texture;
  boxes: ReadonlyArray<readonly [number, number, number, number, number, number]>;
}) {
  const geometry = useMergedBoxes(boxes);
  return (
    <mesh geometry={geometry}>
      <meshStandardMaterial
        map={map}
        roughness={0.55}
        emissive="#FFFFFF"
        emissiveMap={map}
        emissiveIntensity={0.25}
      />
    </mesh>
  );
}

const mainPlaque = [[5.6, 1.8, 0.16, 0, 11.7, -27.25]] as const;
const leftPlaque = [[4.2, 1.45, 0.14, -8.5, 9.6, -23.3]] as const;
const rightPlaque = [[4.2, 1.45, 0.14, 8.5, 9.6, -23.3]] as const;

/** Surfaces of the compound drawn from the painted set and the photos; each shows up when its texture does. */
export function TexturedParts({ textures }: { textures: GroundTextures }) {
  // The couplets wait for both textures, so the left and right sides appear together; each plaque
  // waits for its own alone.
  const { painted } = textures;
  return (
    <group name="textured-parts">
      <ColumnShafts dragonPillar={textures.dragonPillar} />
      <AltarBodies carved={painted.carvedAltarPanel} photo={textures.altarFront} />
      {painted.plaqueTuBiHyXa && <Board map={painted.plaqueTuBiHyXa} boxes={tuBiHyXaBoards} />}
      {painted.plaqueMain && <Board map={painted.plaqueMain} boxes={mainPlaque} />}
      {painted.plaqueLeft && <Board map={painted.plaqueLeft} boxes={leftPlaque} />}
      {painted.plaqueRight && <Board map={painted.plaqueRight} boxes={rightPlaque} />}
      {painted.coupletLeft && painted.coupletRight && (
        <>
          <Board map={painted.coupletLeft} boxes={leftCouplets} />
          <Board map={painted.coupletRight} boxes={rightCouplets} />
        </>
      )}
    </group>
  );
}
