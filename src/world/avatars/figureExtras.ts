import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import { showAura, updateAuraRig } from "./auraRig";
import { stepDistanceStates } from "./detailDistance";
import type { FigureRig } from "./figureRig";
import { setFigureDetail } from "./figureRig";
import type { HonorTierRank } from "./honorTier";

export interface FigureExtrasInput {
  /** Scene clock, s. */
  t: number;
  rank: HonorTierRank;
  /** The states the figure started with (measured where it first stood). */
  first: { near: boolean; farTag: boolean };
  tagShown: boolean;
}

const changed = { near: false, farTag: false };

/**
 * Shows the aura as the figure starts, before any frame: the scene's programs are compiled
 * from what is visible before the first frame, so the aura's must already show then.
 */
export function primeFigureExtras(rig: FigureRig, rank: HonorTierRank, near: boolean): void {
  const other = !rig.isLocalPlayer && !rig.isAbbot;
  const detailed = !other || near;
  setFigureDetail(rig, detailed);
  if (!rig.aura) return;
  const titled = rank >= 3;
  shown.full = detailed && titled;
  shown.plain = other && !detailed && titled;
  shown.groundRing = rig.isLocalPlayer && !titled;
  showAura(rig.aura, shown);
}
const shown = { full: false, plain: false, groundRing: false };

/** Share of the gap to its height that a tag anchor closes per frame. */
const tagFollowShare = 0.22;

/**
 * One frame of what the honor tier and the distance add to a posed figure: the distance
 * check of another person's figure, the finer pieces and the aura shown or hidden, the aura's
 * motion and the tag anchor's height. Returns the new distance states when they changed
 * (the caller then shows or hides the tag), else null. Allocates nothing.
 */
export function updateFigureExtras(
  rig: FigureRig,
  input: FigureExtrasInput,
): { near: boolean; farTag: boolean } | null {
  const other = !rig.isLocalPlayer && !rig.isAbbot;
  let moved = false;
  if (other) {
    rig.distance ??= { near: input.first.near, farTag: input.first.farTag, checkedAt: input.t };
    const place = rig.glide ?? rig.root.position;
    const d = Math.hypot(
      place.x - sharedPlayerPose.position[0],
      place.z - sharedPlayerPose.position[2],
    );
    moved = stepDistanceStates(rig.distance, d, input.t);
  }
  const near = !other || (rig.distance?.near ?? false);
  setFigureDetail(rig, near);

  const aura = rig.aura;
  if (aura) {
    const titled = input.rank >= 3;
    shown.full = near && titled;
    shown.plain = other && !near && titled;
    shown.groundRing = rig.isLocalPlayer && !titled;
    showAura(aura, shown);
    if (shown.full) updateAuraRig(aura, input.t);
  }

  if (input.tagShown && !rig.isAbbot) {
    const anchor = rig.tagAnchor.position;
    const target = Math.max(0.92, rig.pose.height + (rig.isLocalPlayer ? 0.68 : 0.65));
    anchor.y += (target - anchor.y) * tagFollowShare;
  }

  if (!moved || !rig.distance) return null;
  changed.near = rig.distance.near;
  changed.farTag = rig.distance.farTag;
  return changed;
}
