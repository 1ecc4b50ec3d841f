/*
 * Draws the lantern strings from a still frame of poles and cords and three instanced meshes for
 * the moving parts. The frame is merged once per mount, and writeLanterns places the hanging cord,
 * globe and tassel of each lantern together on every frame. The time of day changes just the glow
 * of the globe material, so switching the lanterns on or off rebuilds nothing.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import { CatmullRomCurve3, Color, TubeGeometry, Vector3, type InstancedMesh } from "three";
import { useTempleStore } from "../../state/store";
import { roofMaterials } from "../grounds/sharedMaterials";
import { shapes } from "../grounds/shapes";
import { StaticBatch } from "../grounds/staticBatch";
import { lanternStrings as strings } from "./atmosphereContent";
import {
  atmosphereGeometries as geometries,
  atmosphereMaterials as materials,
} from "./atmosphereLooks";
import { atmosphereFor, lanternHangingPoint } from "./atmosphereMotion";
import { lanternCount as count, writeLanterns } from "./atmosphereWriters";

const scratchColor = new Color();

/** The four poles and the two sagging strings between them, as one batch. */
function buildFrame() {
  const batch = new StaticBatch();
  const { pole } = strings;
  for (const z of strings.z) {
    for (const x of strings.poleX)
      batch.add(shapes.cylinder(pole.radiusTop, pole.radiusBottom, pole.height, 8), pole.color, {
        position: [x, pole.height / 2, z],
      });
    const points: Vector3[] = [];
    // Lantern points run from 0 to 8, and one more at each end ties the string to its poles. At k
    // = -1 the index is clamped to 0, giving the first lantern's height at the x of the first
    // pole; k = 9 does the same with lantern 8 and the second pole. The curve passes through its
    // points, so the cord meets each hanging point.
    for (let k = -1; k <= 9; k += 1) {
      const [x, y] = lanternHangingPoint(Math.min(8, Math.max(0, k)));
      points.push(new Vector3(k < 0 ? strings.poleX[0] : k > 8 ? strings.poleX[1] : x, y, z));
    }
    batch.add(new TubeGeometry(new CatmullRomCurve3(points), 40, 0.015, 4), strings.cord.color);
  }
  return batch.build();
}

/** Two strings of nine lanterns between poles, swaying, lit at dusk, night and dawn. */
export function LanternStrings() {
  const lit = useTempleStore((state) => atmosphereFor(state.timeOfDay).lanternsLit);
  const frame = useMemo(() => buildFrame(), []);
  // The merged frame is made by this component and freed with it.
  useEffect(() => () => frame.dispose(), [frame]);
  const cords = useRef<InstancedMesh>(null);
  const globes = useRef<InstancedMesh>(null);
  const tassels = useRef<InstancedMesh>(null);
  useLayoutEffect(() => {
    const mesh = globes.current;
    if (!mesh) return;
    // Instances are numbered string by string, and each string starts two colours further on. With
    // nine lanterns per string, s = 1 and j = 0 give instance 9 and colour 2, wrapped to the
    // length of the colour list. writeLanterns must keep the same numbering for colours and places
    // to match.
    for (let s = 0; s < strings.z.length; s += 1)
      for (let j = 0; j < strings.perString; j += 1)
        mesh.setColorAt(
          s * strings.perString + j,
          scratchColor.set(strings.colors[(j + 2 * s) % strings.colors.length] ?? "#FFFFFF"),
        );
    if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
  }, []);
  useLayoutEffect(() => {
    // The globes share one material, so a single write lights or dims them all.
    materials.globe.emissiveIntensity = lit ? strings.globe.litGlow : strings.globe.unlitGlow;
  }, [lit]);
  useFrame((state) => {
    const cord = cords.current;
    const globe = globes.current;
    const tassel = tassels.current;
    // The writer fills all three meshes in one call, so it waits until each of them is attached.
    if (!cord || !globe || !tassel) return;
    writeLanterns(cord, globe, tassel, state.clock.elapsedTime);
  });
  return (
    <group name="lantern-strings">
      <mesh geometry={frame} material={roofMaterials.matte} castShadow />
      <instancedMesh
        ref={cords}
        args={[geometries.cord, materials.cord, count]}
        frustumCulled={false}
      />
      <instancedMesh
        ref={globes}
        args={[geometries.globe, materials.globe, count]}
        frustumCulled={false}
      />
      <instancedMesh
        ref={tassels}
        args={[geometries.tassel, materials.tassel, count]}
        frustumCulled={false}
      />
    </group>
  );
}
