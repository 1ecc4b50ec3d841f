/*
 * Draws the hall's mats and cushions as two instanced meshes, plus one flat glow disc at the
 * visitor's place. The visitor's seat number from the store drives it: a change of seat rewrites
 * each instance's matrix and colour in the layout effect, while the render itself places the disc.
 * Geometries, materials and the scratch objects live at module level, so mounting the hall again
 * reuses them.
 */
import { useLayoutEffect, useRef } from "react";
import {
  BoxGeometry,
  CircleGeometry,
  Color,
  CylinderGeometry,
  Matrix4,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type InstancedMesh,
} from "three";
import { dharmaHallSeats } from "../../state/dharma/hallSeats";
import { useTempleStore } from "../../state/store";

const matGeometry = new BoxGeometry(0.78, 0.03, 0.78);
const cushionGeometry = new CylinderGeometry(0.31, 0.34, 0.085, 20);
/**
 * A circle is built upright, so it is turned once here to lie flat and face up.
 */
const glowGeometry = new CircleGeometry(0.42, 28).rotateX(-Math.PI / 2);
const matMaterial = new MeshStandardMaterial({ roughness: 0.92 });
const cushionMaterial = new MeshStandardMaterial({ roughness: 0.8 });
const glowMaterial = new MeshBasicMaterial({
  color: "#FDE047",
  transparent: true,
  opacity: 0.22,
  depthWrite: false,
  toneMapped: false,
});

/** The colours of hall seat `number` (1 to 50), the visitor's own standing out. */
export function hallSeatColours(
  number: number,
  visitorSeat: number,
): { mat: string; cushion: string } {
  // Tested before the front rows, so a visitor on seat 5 gets gold and not the red of seats 1 to
  // 10.
  if (number === visitorSeat) return { mat: "#991B1B", cushion: "#F59E0B" };
  return number <= 10
    ? { mat: "#6E221E", cushion: "#B91C1C" }
    : { mat: "#4A251B", cushion: "#7F1D1D" };
}

/**
 * Scratch values overwritten for each seat; setMatrixAt and setColorAt copy them into the instance
 * buffers, so reuse is harmless.
 */
const colour = new Color();
const matrix = new Matrix4();

/** The fifty numbered cushions on their mats, two instanced draws; the visitor's seat glows gold. */
export function HallSeats() {
  const seatNumber = useTempleStore((state) => state.currentSeatNumber);
  const mats = useRef<InstancedMesh>(null);
  const cushions = useRef<InstancedMesh>(null);
  useLayoutEffect(() => {
    const matMesh = mats.current;
    const cushionMesh = cushions.current;
    if (!matMesh || !cushionMesh) return;
    dharmaHallSeats.forEach(([x = 0, y = 0, z = 0], index) => {
      const look = hallSeatColours(index + 1, seatNumber);
      // The mat is 0.03 thick, so a centre at y - 0.015 puts its top exactly at the seat's height
      // y.
      matrix.makeTranslation(x, y - 0.03 + 0.015, z);
      matMesh.setMatrixAt(index, matrix);
      matMesh.setColorAt(index, colour.set(look.mat));
      // Half the cushion's 0.085 height is 0.0425, so its foot rests on the mat's top at y.
      matrix.makeTranslation(x, y - 0.03 + 0.03 + 0.0425, z);
      cushionMesh.setMatrixAt(index, matrix);
      cushionMesh.setColorAt(index, colour.set(look.cushion));
    });
    for (const mesh of [matMesh, cushionMesh]) {
      mesh.instanceMatrix.needsUpdate = true;
      // The colour buffer is null until the first setColorAt, hence the check.
      if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
      // Culling uses this sphere, which must enclose the instances where they now stand.
      mesh.computeBoundingSphere();
    }
  }, [seatNumber]);
  // Seat numbers start at 1. A number with no seat, such as 0 (index -1), gives undefined and no
  // glow is drawn.
  const chosen = dharmaHallSeats[seatNumber - 1];
  return (
    <group name="hall-seats">
      <instancedMesh
        ref={mats}
        args={[matGeometry, matMaterial, dharmaHallSeats.length]}
        receiveShadow
      />
      <instancedMesh
        ref={cushions}
        args={[cushionGeometry, cushionMaterial, dharmaHallSeats.length]}
        castShadow
        receiveShadow
      />
      {chosen && (
        <mesh
          geometry={glowGeometry}
          material={glowMaterial}
          position={[chosen[0] ?? 0, 0.219, chosen[2] ?? 0]}
          renderOrder={1}
        />
      )}
    </group>
  );
}
