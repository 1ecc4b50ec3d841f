import { useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import { useGLTF } from "@react-three/drei";
import type { Group, Mesh, Object3D } from "three";
import { resolveApiUrl } from "../../state/platform/platformBridge";

interface GlbPropProps {
  url: string;
  position: readonly [number, number, number];
  rotation?: readonly [number, number, number];
  scale?: number;
  sway?: boolean;
  /** rad */
  swayPhase?: number;
}

/** A copy of a model's node tree that shares its geometry and materials, every mesh shadowed. */
function shadowedCopy(scene: Object3D): Object3D {
  const copy = scene.clone(true);
  copy.traverse((node) => {
    if (!(node as Mesh).isMesh) return;
    node.castShadow = true;
    node.receiveShadow = true;
  });
  return copy;
}

/** One instance of a GLB model from the shared cache; with `sway` it rocks gently. */
export function GlbProp({
  url,
  position,
  rotation = [0, 0, 0],
  scale = 1,
  sway = false,
  swayPhase = 0,
}: GlbPropProps) {
  // The same arguments as the preload, so the two share one cache entry (meshopt, no Draco).
  const { scene } = useGLTF(resolveApiUrl(url), false, true);
  const copy = useMemo(() => shadowedCopy(scene), [scene]);
  const group = useRef<Group>(null);
  useFrame((state) => {
    const node = group.current;
    if (!node || !sway) return;
    const t = state.clock.elapsedTime;
    node.rotation.set(
      rotation[0] + 0.01 * Math.cos(0.55 * t + swayPhase),
      rotation[1],
      rotation[2] + 0.018 * Math.sin(0.75 * t + swayPhase),
    );
  });
  return (
    <group ref={group} position={[...position]} rotation={[...rotation]} scale={scale}>
      <primitive object={copy} />
    </group>
  );
}
