/*
 * Turns one person's props into a rig, an aura and a name tag. Each render first works out the
 * shown name, title and caption; the title then decides colours and rank, and the rank decides the
 * aura style. The rig lives as long as its colours and role flags stay the same, and effects dress
 * it again when rank, wearer or nearness changes. Between renders the frame callback moves the rig
 * and checks the distance, and goes back to React only when that check returns a result.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useFrame } from "@react-three/fiber";
import { useTempleStore } from "../../state/store";
import { sharedPlayerPose } from "../../state/sharedPlayerPose";
import type { Vec3 } from "../../state/templeTypes";
import { setAuraTier } from "./auraRig";
import type { AuraWearer } from "./auraBuild";
import { firstDistanceStates, groundDistance, tagLook } from "./detailDistance";
import { createFigureFrameInput, updateFigureRig } from "./figureAnimate";
import { primeFigureExtras, updateFigureExtras } from "./figureExtras";
import {
  figureCaption,
  figureColours,
  figureDisplayName,
  figureScale,
  figureShownTitle,
  nameHash,
  phaseOffset,
} from "./figureIdentity";
import { FigureNameTag } from "./FigureNameTag";
import { chooseHeldProp, toPlayerAction } from "./figureProps";
import { createFigureRig, disposeFigureRig, figureAura } from "./figureRig";
import { honorTierRank, honorTierStyle } from "./honorTier";

/**
 * With none of the flags set the figure counts as another person. A missing position means the
 * origin, and a missing rotation means half a turn (π).
 */
export interface PilgrimAvatarProps {
  avatar: string;
  action: string;
  name?: string;
  honorTitle?: string;
  isLocalPlayer?: boolean;
  isAbbot?: boolean;
  isSpeakingDharma?: boolean;
  /** Metres. */
  position?: Vec3 | readonly [number, number, number];
  /** Yaw, rad. */
  rotation?: number;
  ritualProp?: string;
  activityBadge?: string;
  /** Another person's figure may show a name tag. */
  showCrowdBadge?: boolean;
}

/**
 * One constant for all figures without a position; treat it as read-only.
 */
const origin = [0, 0, 0] as const;

/**
 * A procedural pilgrim: the visitor, the abbot, another visitor or a bot, with the aura of
 * its honor tier and its name tag. Another person's figure turns detailed and shows its tag
 * by its distance from the visitor; that only shows or hides pieces, never rebuilds them.
 */
export function PilgrimAvatar(props: PilgrimAvatarProps) {
  const language = useTempleStore((s) => s.language);
  const isLocalPlayer = props.isLocalPlayer ?? false;
  const isAbbot = props.isAbbot ?? false;
  const showCrowdBadge = props.showCrowdBadge ?? false;
  const identity = {
    name: props.name,
    honorTitle: props.honorTitle,
    activityBadge: props.activityBadge,
    isLocalPlayer,
    isAbbot,
    language,
  };
  const displayName = figureDisplayName(identity);
  // Colours, rank and tag all follow this shown title rather than the raw honorTitle prop, so a
  // new title can also change the colour key and with it the rig.
  const shownTitle = figureShownTitle(identity);
  const caption = figureCaption(identity);
  const colours = figureColours(props.avatar, isAbbot, shownTitle);
  // A colour left out of this key could change without the rig being rebuilt.
  const colourKey = `${colours.role}|${colours.robeColor}|${colours.secondaryColor}|${colours.pantsColor}|${colours.skinColor}|${colours.hairColor}`;
  const rig = useMemo(
    () =>
      createFigureRig({
        colours,
        isAbbot,
        isLocalPlayer,
        scale: figureScale(isAbbot, isLocalPlayer),
      }),
    // The colour set is rebuilt every render; its key says when it really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [colourKey, isAbbot, isLocalPlayer],
  );
  // React Three Fiber does not dispose an object handed to primitive, so the rig is freed here:
  // the old one when a new rig replaces it, the last one on unmount.
  useEffect(() => () => disposeFigureRig(rig), [rig]);

  const rank = honorTierRank(shownTitle, isAbbot);
  const style = honorTierStyle(rank);
  // The abbot flag wins if both flags are set.
  const wearer: AuraWearer = isAbbot ? "abbot" : isLocalPlayer ? "local" : "other";
  const position = props.position ?? origin;
  // The visitor and the abbot are always near; another figure starts by where it first stands.
  const [distance, setDistance] = useState(() => {
    const near = isLocalPlayer || isAbbot;
    return near
      ? { near: true, farTag: true }
      : firstDistanceStates(groundDistance(position, sharedPlayerPose.position), 0);
  });
  // A layout effect runs before the browser paints, so a new rig is not shown undressed first.
  useLayoutEffect(() => {
    // Another person below tier 3 has no aura geometry, so the call is skipped; the visitor and
    // the abbot go through it at any rank.
    if (rank >= 3 || isAbbot || isLocalPlayer) setAuraTier(figureAura(rig), style, wearer);
    primeFigureExtras(rig, rank, distance.near);
  }, [rig, rank, style, wearer, isAbbot, isLocalPlayer, distance.near]);
  const look = tagLook({
    isLocalPlayer,
    isAbbot,
    showCrowdBadge,
    hasTitle: shownTitle !== "",
    near: distance.near,
    farTag: distance.farTag,
  });

  const hash = nameHash(displayName);
  const action = toPlayerAction(props.action);
  const heldProp = chooseHeldProp({
    ritualProp: props.ritualProp,
    isLocalPlayer,
    isAbbot,
    action,
    nameHash: hash,
  });
  const rotation = props.rotation ?? Math.PI;
  const isSpeakingDharma = props.isSpeakingDharma ?? false;
  const phi = phaseOffset(hash);

  // One input object is kept for the life of the figure and its fields are overwritten each frame,
  // so the loop allocates no new input.
  const frameInput = useRef(createFigureFrameInput());
  useFrame((state, delta) => {
    const input = frameInput.current;
    input.t = state.clock.elapsedTime;
    input.dt = delta;
    input.action = action;
    input.heldProp = heldProp;
    input.isLocalPlayer = isLocalPlayer;
    input.isAbbot = isAbbot;
    input.isSpeakingDharma = isSpeakingDharma;
    input.position = position;
    input.rotation = rotation;
    input.phi = phi;
    updateFigureRig(rig, input);
    const moved = updateFigureExtras(rig, {
      t: input.t,
      rank,
      first: distance,
      tagShown: look !== "none",
    });
    // Each new object re-renders the figure, so state is set only when a result comes back, not on
    // every frame.
    if (moved) setDistance({ near: moved.near, farTag: moved.farTag });
  });

  return (
    <>
      <primitive object={rig.root} />
      {look !== "none" && (
        <FigureNameTag
          anchor={rig.tagAnchor}
          look={look}
          style={style}
          title={shownTitle}
          name={displayName}
          caption={caption}
          action={action}
        />
      )}
    </>
  );
}
