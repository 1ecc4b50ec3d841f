import { useEffect, useMemo } from "react";
import { roofMaterials } from "../grounds/sharedMaterials";
import { shapes } from "../grounds/shapes";
import { StaticBatch } from "../grounds/staticBatch";
import { stonePagoda } from "./atmosphereContent";

/** The stone and the bronze of the pagoda, each merged into one draw. */
function buildPagoda() {
  const stone = new StaticBatch();
  const bronze = new StaticBatch();
  for (const piece of stonePagoda.pieces) {
    const position = [0, piece.y, 0] as const;
    const [a = 0, b = 0, c = 0] = piece.size;
    if (piece.shape === "box") stone.add(shapes.box(a, b, c), piece.color, { position });
    // Four-sided cones left unturned: their corners point along x and z, over the boxes' faces.
    else if (piece.shape === "cone") stone.add(shapes.cone(a, b, 4), piece.color, { position });
    else if (piece.shape === "spire")
      bronze.add(shapes.cylinder(a, b, c, 8), piece.color, { position });
    else bronze.add(shapes.sphere(a, 10, 8), piece.color, { position });
  }
  return { stone: stone.build(), bronze: bronze.build() };
}

/** The three-storey stone pagoda west of the gate. */
export function StonePagoda() {
  const geometry = useMemo(() => buildPagoda(), []);
  useEffect(
    () => () => {
      geometry.stone.dispose();
      geometry.bronze.dispose();
    },
    [geometry],
  );
  return (
    <group name="stone-pagoda" position={[...stonePagoda.position]}>
      <mesh geometry={geometry.stone} material={roofMaterials.matte} castShadow receiveShadow />
      <mesh geometry={geometry.bronze} material={roofMaterials.metal} castShadow />
    </group>
  );
}
