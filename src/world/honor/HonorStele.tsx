import { useLayoutEffect, useMemo } from "react";
import type { ThreeEvent } from "@react-three/fiber";
import { Color, MeshBasicMaterial, PlaneGeometry } from "three";
import type { Texture } from "three";
import { isCameraDrag } from "../interaction/touchDispatch";
import { blankMap } from "../textures/blankMap";
import { steleFace, steleTapBox } from "./steleCatalogue";
import type { HonorSteleTab } from "./steleCatalogue";

const faceGeometry = new PlaneGeometry(steleFace.width, steleFace.height);
const plainFace = new Color("#450A0A");
const white = new Color("#FFFFFF");

/**
 * Puts a painting on the kept face material, or the plain face without one; the blank map
 * stands in before the first painting, so its arrival compiles nothing.
 */
function showBoard(face: MeshBasicMaterial, board: Texture | null): void {
  face.map = board ?? blankMap;
  face.color.copy(board ? white : plainFace);
}

export interface HonorSteleProps {
  /** Metres. */
  position: readonly [number, number, number];
  /** Yaw, rad. */
  rotationY?: number;
  scale?: number;
  boardTex: Texture | null;
  tab: HonorSteleTab;
  onSelect: (tab: HonorSteleTab, point: { x: number; y: number; z: number }) => void;
}

/**
 * A gilded stele's painted face and its tap (its carved body is merged into the compound's
 * batches at the same place). The face is plain dark red until its roll is painted; it keeps
 * its material and takes each new painting. A tap anywhere on the stele stops there, so it
 * walks nobody.
 */
export function HonorStele({
  position,
  rotationY = 0,
  scale = 1,
  boardTex,
  tab,
  onSelect,
}: HonorSteleProps) {
  const face = useMemo(
    () => new MeshBasicMaterial({ map: blankMap, color: plainFace, toneMapped: false }),
    [],
  );
  useLayoutEffect(() => () => face.dispose(), [face]);
  useLayoutEffect(() => showBoard(face, boardTex), [face, boardTex]);
  const select = (event: ThreeEvent<MouseEvent>) => {
    event.stopPropagation();
    if (isCameraDrag(event)) return;
    onSelect(tab, event.point);
  };
  return (
    <group
      position={position}
      rotation={[0, rotationY, 0]}
      scale={scale}
      name={`honor-stele-${tab}`}
    >
      <mesh geometry={faceGeometry} material={face} position={[0, steleFace.y, steleFace.z]} />
      <mesh position={[...steleTapBox.centre]} visible={false} onClick={select}>
        <boxGeometry args={[...steleTapBox.size]} />
      </mesh>
    </group>
  );
}
