/*
 * Places a mat and a cushion at every meditation spot, outdoors and in the main hall, using one
 * shared list of spots for two instanced meshes. Index i is the same spot in both meshes, so a
 * click on either goes to the same "meditate" touch. A change of the visitor's seat number
 * rewrites all matrices and colours, and also moves the translucent yellow disc to that seat.
 */
import { useLayoutEffect, useRef } from "react";
import { BoxGeometry, Color, CylinderGeometry, Matrix4, type InstancedMesh } from "three";
import { useTempleStore } from "../../state/store";
import { sanctuaryCushionSeats } from "../../state/dharma/hallSeats";
import { handleRitualTouch } from "../interaction/touchDispatch";

interface CushionSpot {
  x: number;
  y: number;
  z: number;
  mat: number;
  radius: number;
  matColor: string;
  cushionColor: string;
  /** Main-hall seat number, or 0 outdoors. */
  seat: number;
}

/**
 * Two blocks of 4 by 3, mirrored about x = 0: x runs from 5.6 to 9.95 on each side and z takes
 * 3.2, 4.65 and 6.1.
 */
const outdoor: CushionSpot[] = [];
for (const side of [-1, 1]) {
  for (let c = 0; c < 4; c += 1) {
    for (let r = 0; r < 3; r += 1) {
      outdoor.push({
        x: side * (5.6 + 1.45 * c),
        y: 0.02,
        z: 3.2 + 1.45 * r,
        mat: 0.92,
        radius: 0.38,
        matColor: "#854D0E",
        cushionColor: "#CA8A04",
        seat: 0,
      });
    }
  }
}

/**
 * The order of the seat list sets the seat numbers, so index 0 becomes seat 1, and the first six
 * seats get the larger brown set.
 */
const hall: CushionSpot[] = sanctuaryCushionSeats.map(([x, , z], index) => {
  const front = index < 6;
  return {
    x,
    y: 0.82,
    z,
    mat: front ? 0.88 : 0.82,
    radius: front ? 0.34 : 0.31,
    matColor: front ? "#7C4A21" : "#3F4A56",
    cushionColor: front ? "#A16207" : "#525E6B",
    seat: index + 1,
  };
});

const spots = [...outdoor, ...hall];
/**
 * Both shapes are 1 wide or 1 in radius, so a spot's mat and radius values work directly as x and
 * z scales while the thickness stays fixed.
 */
const matGeometry = new BoxGeometry(1, 0.04, 1);
const cushionGeometry = new CylinderGeometry(1, 1, 0.09, 18);
const color = new Color();

/** The 24 outdoor and 37 main-hall cushions as two instanced draws; the visitor's seat is amber. */
export function MeditationCushions() {
  const seatNumber = useTempleStore((state) => state.currentSeatNumber);
  const mats = useRef<InstancedMesh>(null);
  const cushions = useRef<InstancedMesh>(null);

  useLayoutEffect(() => {
    const matMesh = mats.current;
    const cushionMesh = cushions.current;
    if (!matMesh || !cushionMesh) return;
    const matrix = new Matrix4();
    spots.forEach((spot, index) => {
      // Seat 0 is ruled out first, or a seat number of 0 would light up all outdoor cushions.
      const chosen = spot.seat !== 0 && spot.seat === seatNumber;
      matrix.makeScale(spot.mat, 1, spot.mat).setPosition(spot.x, spot.y, spot.z);
      matMesh.setMatrixAt(index, matrix);
      matMesh.setColorAt(index, color.set(chosen ? "#B45309" : spot.matColor));
      // Half the mat's 0.04 plus half the cushion's 0.09 is 0.065, which rests the cushion on the
      // mat.
      matrix.makeScale(spot.radius, 1, spot.radius).setPosition(spot.x, spot.y + 0.065, spot.z);
      cushionMesh.setMatrixAt(index, matrix);
      cushionMesh.setColorAt(index, color.set(chosen ? "#D97706" : spot.cushionColor));
    });
    for (const mesh of [matMesh, cushionMesh]) {
      mesh.instanceMatrix.needsUpdate = true;
      if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
      mesh.computeBoundingSphere();
    }
  }, [seatNumber]);

  const chosen = hall.find((spot) => spot.seat === seatNumber);
  return (
    <group name="meditation-cushions" onClick={(event) => handleRitualTouch(event, "meditate")}>
      <instancedMesh
        ref={mats}
        args={[matGeometry, undefined, spots.length]}
        castShadow
        receiveShadow
      >
        <meshStandardMaterial roughness={0.9} />
      </instancedMesh>
      <instancedMesh
        ref={cushions}
        args={[cushionGeometry, undefined, spots.length]}
        castShadow
        receiveShadow
      >
        <meshStandardMaterial roughness={0.85} />
      </instancedMesh>
      {chosen && (
        <mesh position={[chosen.x, 0.815, chosen.z]} rotation={[-Math.PI / 2, 0, 0]}>
          <circleGeometry args={[0.42, 24]} />
          <meshBasicMaterial color="#FDE047" transparent opacity={0.22} depthWrite={false} />
        </mesh>
      )}
    </group>
  );
}
