import { AttachedBindMode, InstancedMesh, Matrix4 } from "three";
import type { BufferGeometry, Material, Skeleton } from "three";

/**
 * Many copies of one skinned figure in one draw, all in the same pose: the skinning moves the
 * vertices by the shared skeleton, then each instance's matrix places its copy. The renderer
 * reads only these fields of a skinned mesh, so an instanced mesh that carries them is drawn
 * with both skinning and instancing.
 *
 * The skeleton's bones are posed in the figure's own frame (kept out of the scene and updated
 * by their owner), so the bind matrices stay the identity.
 */
export class InstancedSkinnedMesh extends InstancedMesh {
  readonly isSkinnedMesh = true;
  readonly bindMode = AttachedBindMode;
  readonly bindMatrix = new Matrix4();
  readonly bindMatrixInverse = new Matrix4();
  readonly skeleton: Skeleton;

  constructor(geometry: BufferGeometry, material: Material, count: number, skeleton: Skeleton) {
    super(geometry, material, count);
    this.skeleton = skeleton;
    // Instances move by the pose, outside what the instance bounds know of.
    this.frustumCulled = false;
  }
}
