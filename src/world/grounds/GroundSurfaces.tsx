import { useEffect, useMemo, useRef } from "react";
import { useFrame, useThree } from "@react-three/fiber";
import type { Group, Mesh, Texture } from "three";
import { handleGroundClick } from "../interaction/touchDispatch";
import { blankMap } from "../textures/blankMap";
import { GroundCuts } from "./groundCuts";

interface GroundSurfacesProps {
  stoneCourtyard: Texture | null;
  batTrangFloor: Texture | null;
}

/**
 * The surfaces that take a ground tap. The platform and the steps are drawn in the merged
 * structures; here they are invisible proxies of the same size, so they still take taps.
 * The grass, the paving and the cross walk leave out of their draws the screen area that the
 * planes over them cover (hidden fragments cost as much as shown ones on a software
 * renderer); their geometry stays whole, so taps land on them as before.
 */
export function GroundSurfaces({ stoneCourtyard, batTrangFloor }: GroundSurfacesProps) {
  const level = [-Math.PI / 2, 0, 0] as const;
  const group = useRef<Group>(null);
  const grass = useRef<Mesh>(null);
  const paving = useRef<Mesh>(null);
  const get = useThree((state) => state.get);
  const cuts = useRef<GroundCuts | null>(null);
  const follow = useMemo(
    () => () => {
      const { camera, gl } = get();
      cuts.current?.follow(camera, gl);
    },
    [get],
  );
  useEffect(() => {
    if (!group.current || !grass.current || !paving.current) return;
    const made = new GroundCuts(group.current);
    made.adopt("grass", grass.current);
    made.adopt("paving", paving.current);
    cuts.current = made;
    const stopListening = made.listen(follow);
    return () => {
      stopListening();
      made.dispose();
      cuts.current = null;
    };
  }, [follow]);
  // Registered after the player controller's callback: the camera has moved for this frame.
  useFrame(follow);

  return (
    <group ref={group} name="ground-surfaces">
      <mesh
        ref={grass}
        name="ground-grass"
        rotation={level}
        position={[0, -0.06, 0]}
        receiveShadow
        onClick={handleGroundClick}
      >
        <planeGeometry args={[180, 180]} />
        <meshStandardMaterial color="#3A6332" roughness={0.95} />
      </mesh>
      <mesh
        ref={paving}
        name="ground-paving"
        rotation={level}
        position={[0, 0.01, 4]}
        receiveShadow
        onClick={handleGroundClick}
      >
        <planeGeometry args={[44, 42]} />
        <meshStandardMaterial
          map={stoneCourtyard ?? blankMap}
          color={stoneCourtyard ? "#FFFFFF" : "#CFCAC0"}
          roughness={0.9}
        />
      </mesh>
      <mesh rotation={level} position={[0, 0.022, 4.5]} receiveShadow onClick={handleGroundClick}>
        <planeGeometry args={[6.6, 36]} />
        <meshStandardMaterial
          map={stoneCourtyard ?? blankMap}
          color={stoneCourtyard ? "#FFFFFF" : "#DEDAD0"}
          roughness={0.85}
        />
      </mesh>
      <mesh rotation={level} position={[0, 0.018, 2.2]} receiveShadow onClick={handleGroundClick}>
        <planeGeometry args={[38, 3.2]} />
        <meshStandardMaterial color="#D5D0C5" roughness={0.88} />
      </mesh>
      <mesh position={[0, 0.4, -25]} visible={false} onClick={handleGroundClick}>
        <boxGeometry args={[34, 0.8, 26]} />
      </mesh>
      <mesh
        name="hall-floor"
        rotation={level}
        position={[0, 0.81, -25]}
        receiveShadow
        onClick={handleGroundClick}
      >
        <planeGeometry args={[32.4, 24.6]} />
        <meshStandardMaterial
          map={batTrangFloor ?? blankMap}
          color={batTrangFloor ? "#FFFFFF" : "#8B6343"}
          roughness={0.6}
          metalness={0.05}
        />
      </mesh>
      {[0, 1, 2, 3].map((i) => (
        <mesh
          key={i}
          position={[0, 0.1 + 0.18 * i, -11.2 - 0.45 * i]}
          visible={false}
          onClick={handleGroundClick}
        >
          <boxGeometry args={[10.5, 0.2, 0.5]} />
        </mesh>
      ))}
    </group>
  );
}
