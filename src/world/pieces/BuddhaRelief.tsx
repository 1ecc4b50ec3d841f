import { useEffect, useMemo, useRef, useState } from "react";
import { useFrame, useThree } from "@react-three/fiber";
import {
  DoubleSide,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PlaneGeometry,
  Vector2,
  type Group,
  type Mesh,
} from "three";
import type { ReliefMaps } from "../textures/reliefMaps";
import { blankMap } from "../textures/blankMap";
import { whenInterfaceIdle } from "../../shell/startup/interfaceFirst";
import { StaticBatch } from "../grounds/staticBatch";
import { shapes } from "../grounds/shapes";
import { ReliefCells, backing, face } from "./reliefGeometry";
import { exposeReliefCells } from "../worldTestHooks";
import { shadowOnlyLayer } from "../scene/shadowLayers";
import { bandCount, restoreScissor, scissorBand, setBands, worthBanding } from "./backingBands";

/**
 * The relief's meshes wait on this layer, which no camera draws, until the photo is keyed:
 * the start compiles every object whatever its layers, so their programs are linked before
 * the first frame instead of inside the frame that first shows them.
 */
const waitingLayer = 2;

const drawingSize = new Vector2();

/** The backing's one material, drawn in up to four scissored bands (see `setBands`). */
const backingMaterial = new MeshStandardMaterial({
  map: blankMap,
  color: "#C9931B",
  transparent: true,
  alphaTest: 0.26,
  metalness: 0.72,
  roughness: 0.28,
  emissive: "#6B4A00",
  emissiveIntensity: 0.22,
  side: DoubleSide,
  forceSinglePass: true,
});
const backingMaterials = Array.from({ length: bandCount }, () => backingMaterial);

/** The face's one material, for the camera's copy and the shadow map's (see `shadowFace`). */
const faceMaterial = new MeshStandardMaterial({
  map: blankMap,
  bumpMap: blankMap,
  bumpScale: 0.07,
  transparent: true,
  alphaTest: 0.18,
  color: "#FFFDF7",
  metalness: 0.44,
  roughness: 0.2,
  emissive: "#8F6300",
  emissiveIntensity: 0.36,
  side: DoubleSide,
  forceSinglePass: true,
});

const haloMaterials = {
  outer: new MeshBasicMaterial({
    vertexColors: true,
    transparent: true,
    opacity: 0.46,
    depthWrite: false,
  }),
  inner: new MeshBasicMaterial({
    vertexColors: true,
    transparent: true,
    opacity: 0.42,
    depthWrite: false,
  }),
};

function banded(geometry: PlaneGeometry): PlaneGeometry {
  setBands(geometry, false);
  return geometry;
}

function haloRing(
  count: number,
  radius: number,
  semi: readonly [number, number, number],
  colors: readonly [string, string],
  z: number,
) {
  const batch = new StaticBatch();
  for (let k = 0; k < count; k += 1) {
    const angle = (k * Math.PI * 2) / count;
    // Each petal's long axis (y) points outward from the ring's centre.
    batch.add(shapes.sphere(1, 10, 6), colors[k % 2] ?? colors[0], {
      position: [radius * Math.cos(angle), radius * Math.sin(angle), z],
      rotation: [0, 0, angle - Math.PI / 2],
      scale: semi,
    });
  }
  return batch.build();
}

/** The gilded relief of the Buddha on the altar with its turning halo; lights and slab only until the maps arrive. */
export function BuddhaRelief({ buddhaRelief }: { buddhaRelief: ReliefMaps | null }) {
  const outer = useRef<Group>(null);
  const inner = useRef<Group>(null);
  const layers = useRef<Group>(null);
  const backingMesh = useRef<Mesh>(null);
  const gl = useThree((state) => state.gl);
  const geometries = useMemo(
    () => ({
      outer: haloRing(20, 2.42, [0.28, 0.6, 0.04], ["#FDE047", "#F59E0B"], 0),
      inner: haloRing(12, 1.82, [0.24, 0.48, 0.03], ["#FEF08A", "#F472B6"], 0.02),
      // Stand-ins of the right size while the photo is keyed: drawn by no camera, compiled.
      waitingBacking: banded(new PlaneGeometry(backing.width, backing.height)),
      waitingFace: new PlaneGeometry(face.width, face.height),
    }),
    [],
  );
  useEffect(
    () => () => {
      for (const geometry of Object.values(geometries)) geometry.dispose();
    },
    [geometries],
  );
  useEffect(
    () => () => {
      backingMaterial.dispose();
      faceMaterial.dispose();
    },
    [],
  );

  // The keyed maps are uploaded in idle tasks of their own before the relief shows, so the
  // frame that first draws it does not upload two 2048² maps and their mipmaps.
  const [uploaded, setUploaded] = useState<ReliefMaps | null>(null);
  const shown = uploaded === buddhaRelief ? uploaded : null;
  useEffect(() => {
    if (!buddhaRelief) return;
    let live = true;
    void (async () => {
      for (const texture of [buddhaRelief.colorMap, buddhaRelief.displacementMap]) {
        await whenInterfaceIdle();
        if (!live) return;
        gl.initTexture(texture);
      }
      await whenInterfaceIdle();
      if (live) setUploaded(buddhaRelief);
    })();
    return () => {
      live = false;
    };
  }, [buddhaRelief, gl]);
  const shaped = useMemo(() => {
    const cells = shown && new ReliefCells(shown.shape, shown.size);
    if (cells) setBands(cells.backing, false);
    return cells;
  }, [shown]);
  useEffect(() => {
    // The photo's arrival swaps the textures, never the program.
    backingMaterial.map = shown?.colorMap ?? blankMap;
    faceMaterial.map = shown?.colorMap ?? blankMap;
    faceMaterial.bumpMap = shown?.displacementMap ?? blankMap;
  }, [shown]);
  useEffect(() => {
    const mesh = backingMesh.current;
    const group = layers.current;
    if (!mesh || !shaped || !group) return;
    // Each band of the backing is drawn only around where the face hides it from this camera.
    mesh.onBeforeRender = (renderer, _scene, camera, _geometry, _material, band) =>
      scissorBand(
        renderer,
        (band as unknown as { materialIndex?: number } | null)?.materialIndex ?? 0,
        worthBanding(
          shaped.hidden(camera, group, renderer.getDrawingBufferSize(drawingSize).height),
        ),
      );
    mesh.onAfterRender = (renderer) => restoreScissor(renderer);
    return () => {
      mesh.onBeforeRender = () => undefined;
      mesh.onAfterRender = () => undefined;
    };
  }, [shaped]);
  useEffect(() => () => shaped?.dispose(), [shaped]);
  useEffect(() => {
    if (import.meta.env.VITE_TEST_HOOKS !== "1" || !shaped || !layers.current) return;
    return exposeReliefCells(shaped, layers.current);
  }, [shaped]);

  useFrame(({ clock, camera }) => {
    const t = clock.elapsedTime;
    if (outer.current) outer.current.rotation.z = 0.16 * t;
    if (inner.current) inner.current.rotation.z = -0.24 * t;
    const group = layers.current;
    if (!shaped || !group) return;
    // Only the cells that can show a fragment from here are drawn (see ReliefCells).
    camera.updateMatrixWorld();
    group.updateWorldMatrix(true, false);
    shaped.update(camera, group, gl.domElement.height, false);
    setBands(
      shaped.backing,
      worthBanding(shaped.hidden(camera, group, gl.domElement.height)) !== null,
    );
  });

  return (
    <group position={[0, 1.52, -0.55]}>
      <pointLight
        position={[0, 5.2, 3.8]}
        color="#FFF3CC"
        intensity={2.35}
        distance={15.5}
        decay={1.45}
      />
      {/* Stood on end, so its round face looks down the hall instead of lying flat like a shelf. */}
      <mesh
        position={[0, 4.15, -0.62]}
        rotation={[Math.PI / 2, 0, 0]}
        scale={[1.14, 0.08, 1.42]}
        castShadow
      >
        <cylinderGeometry args={[2.2, 1.65, 0.2, 32]} />
        <meshStandardMaterial
          color="#B8860B"
          metalness={0.78}
          roughness={0.26}
          emissive="#4A3000"
          emissiveIntensity={0.28}
        />
      </mesh>
      {/* Both relief materials are see-through and two-sided, which three draws twice (back
          faces, then front faces) to sort them. Only the front ever faces a visitor (the back
          is against the slab), so one pass draws the same picture: for the face, 128 × 128
          cells, that halves the dearest mesh of the compound. The face is drawn twice: for
          the camera, only the cells that can show from there; for the sun's shadow map,
          all of them (see shadowFace). Until the photo is keyed, the meshes wait unseen
          with blank maps (see waitingLayer); the maps' arrival swaps textures and
          geometry, never the program. The face's displacement is in its vertices, so the
          bump map is the only use of the displacement map. */}
      <group ref={layers} position={[0, 4.15, 0]}>
        <mesh
          ref={backingMesh}
          name="buddha-relief-backing"
          geometry={shaped?.backing ?? geometries.waitingBacking}
          material={backingMaterials}
          layers={shaped ? 0 : waitingLayer}
        />
        <mesh
          name="buddha-relief-face"
          geometry={shaped?.face ?? geometries.waitingFace}
          material={faceMaterial}
          layers={shaped ? 0 : waitingLayer}
          position={[0, 0, face.z]}
        />
        <mesh
          name="buddha-relief-face-shadow"
          geometry={shaped?.shadowFace ?? geometries.waitingFace}
          material={faceMaterial}
          layers={shaped ? shadowOnlyLayer : waitingLayer}
          position={[0, 0, face.z]}
          castShadow
        />
      </group>
      <group position={[0, 5.2, -0.58]}>
        <group ref={outer}>
          <mesh geometry={geometries.outer} material={haloMaterials.outer} />
        </group>
        <group ref={inner}>
          <mesh geometry={geometries.inner} material={haloMaterials.inner} />
        </group>
      </group>
      <pointLight
        position={[0, 5.5, 2.2]}
        color="#FFFBEB"
        intensity={1.65}
        distance={9.5}
        decay={2}
      />
    </group>
  );
}
