import type { Group, Mesh, Object3D } from "three";

/**
 * The animated structures of the compound, registered while they are mounted (null
 * otherwise), so the frame loop can move them without searching the scene.
 */
export interface GroundsAnchors {
  /** The bell's pivot at (14.5, 7.35, −2.2); swing = rotation about its z axis. */
  bellPivot: Group | null;
  /** Flat ring at (14.5, 2.4, −2.2), hidden until a ring; scale it in x and y (its own plane). */
  bellFlashRing: Mesh | null;
  /** The lotus pond's water at (14.5, 0.25, 9.5); bob its y. */
  pondWater: Mesh | null;
  /** The altar glow at (0, 4.4, −30.4), hidden until an offering; transparent material. */
  altarGlow: Mesh | null;
  /** The birds' group at (0, 18, −10); turn its yaw. */
  birds: Group | null;
}

export const groundsAnchors: GroundsAnchors = {
  bellPivot: null,
  bellFlashRing: null,
  pondWater: null,
  altarGlow: null,
  birds: null,
};

/** A ref callback that keeps one anchor in step with its object's mount and unmount. */
export function anchorRef<K extends keyof GroundsAnchors>(key: K) {
  return (object: Object3D | null): void => {
    groundsAnchors[key] = object as GroundsAnchors[K];
  };
}
