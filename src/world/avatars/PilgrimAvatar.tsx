import { useEffect, useMemo, useRef } from "react";
import { useFrame } from "@react-three/fiber";
import { useTempleStore } from "../../state/store";
import type { Vec3 } from "../../state/templeTypes";
import { createFigureFrameInput, updateFigureRig } from "./figureAnimate";
import {
  figureColours,
  figureDisplayName,
  figureScale,
  figureShownTitle,
  nameHash,
  phaseOffset,
} from "./figureIdentity";
import { chooseHeldProp, toPlayerAction } from "./figureProps";
import { createFigureRig, disposeFigureRig } from "./figureRig";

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
  showCrowdBadge?: boolean;
  /** Near figures are drawn with their finer pieces; the visitor and the abbot always are. */
  detailed?: boolean;
}

const origin = [0, 0, 0] as const;

/** A procedural pilgrim: the visitor, the abbot, another visitor or a bot. */
export function PilgrimAvatar(props: PilgrimAvatarProps) {
  const language = useTempleStore((s) => s.language);
  const isLocalPlayer = props.isLocalPlayer ?? false;
  const isAbbot = props.isAbbot ?? false;
  const identity = {
    name: props.name,
    honorTitle: props.honorTitle,
    isLocalPlayer,
    isAbbot,
    language,
  };
  const displayName = figureDisplayName(identity);
  const shownTitle = figureShownTitle(identity);
  const colours = figureColours(props.avatar, isAbbot, shownTitle);
  const detailed = props.detailed ?? (isLocalPlayer || isAbbot);
  const colourKey = `${colours.role}|${colours.robeColor}|${colours.secondaryColor}|${colours.pantsColor}|${colours.skinColor}|${colours.hairColor}`;
  const rig = useMemo(
    () =>
      createFigureRig({
        colours,
        isAbbot,
        isLocalPlayer,
        detailed,
        scale: figureScale(isAbbot, isLocalPlayer),
      }),
    // The colour set is rebuilt every render; its key says when it really changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [colourKey, isAbbot, isLocalPlayer, detailed],
  );
  useEffect(() => () => disposeFigureRig(rig), [rig]);

  const hash = nameHash(displayName);
  const action = toPlayerAction(props.action);
  const heldProp = chooseHeldProp({
    ritualProp: props.ritualProp,
    isLocalPlayer,
    isAbbot,
    action,
    nameHash: hash,
  });
  const position = props.position ?? origin;
  const rotation = props.rotation ?? Math.PI;
  const isSpeakingDharma = props.isSpeakingDharma ?? false;
  const phi = phaseOffset(hash);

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
  });

  return <primitive object={rig.root} />;
}
