import type { PlayerAction, RitualProp } from "../../state/templeTypes";
import { playerActions } from "../../state/templeTypes";
import { positiveModulo } from "../effects/groundsEffectMath";

/** Every prop a figure can hold: the visitor's own and, from the room, other visitors'. */
export type FigureProp = RitualProp;

export const figurePropIds: readonly FigureProp[] = [
  "none",
  "lantern",
  "incense",
  "wooden_fish",
  "sutra_book",
  "mala_beads",
  "chanting_combo",
  "fortune_cylinder",
  "fortune_shaking",
];

/** Server text to a known action; anything else stands idle. */
export function toPlayerAction(action: string | null | undefined): PlayerAction {
  return (playerActions as readonly string[]).includes(action ?? "")
    ? (action as PlayerAction)
    : "idle";
}

export function toFigureProp(prop: string | null | undefined): FigureProp {
  return (figurePropIds as readonly string[]).includes(prop ?? "") ? (prop as FigureProp) : "none";
}

export interface HeldPropInput {
  ritualProp?: string | null;
  isLocalPlayer: boolean;
  isAbbot: boolean;
  /** The action input (not the gliding walk). */
  action: PlayerAction;
  /** Unsigned 32-bit name hash. */
  nameHash: number;
}

/** What the figure holds: its given prop, else nothing for the visitor and the abbot, else one by action and name. */
export function chooseHeldProp(input: HeldPropInput): FigureProp {
  const given = toFigureProp(input.ritualProp);
  if (given !== "none") return given;
  if (input.isLocalPlayer || input.isAbbot) return "none";
  switch (input.action) {
    case "walk":
    case "run":
      return (["lantern", "incense", "none"] as const)[input.nameHash % 3] ?? "none";
    case "pray":
    case "kneel":
      return "incense";
    case "meditate":
    case "sit":
      return (
        (["wooden_fish", "sutra_book", "mala_beads", "wooden_fish"] as const)[input.nameHash % 4] ??
        "none"
      );
    default:
      return "none";
  }
}

export interface PropVisibility {
  handLotus: boolean;
  mallet: boolean;
  beadLoop: boolean;
  abbotBeads: boolean;
  woodenFish: boolean;
  sutraLectern: boolean;
  incense: boolean;
  fortuneCylinder: boolean;
  walkingLantern: boolean;
  /** The wooden fish and lectern shift aside to make room for each other. */
  chantingCombo: boolean;
  /** Incense held low while kneeling. */
  incenseLow: boolean;
}

export function createPropVisibility(): PropVisibility {
  return {
    handLotus: false,
    mallet: false,
    beadLoop: false,
    abbotBeads: false,
    woodenFish: false,
    sutraLectern: false,
    incense: false,
    fortuneCylinder: false,
    walkingLantern: false,
    chantingCombo: false,
    incenseLow: false,
  };
}

/** Which props show for an action input and held prop; the abbot sets nothing on the floor. */
export function propVisibility(
  action: PlayerAction,
  held: FigureProp,
  isAbbot: boolean,
  out: PropVisibility = createPropVisibility(),
): PropVisibility {
  const seated = action === "meditate" || action === "sit";
  const praying = action === "pray" || action === "kneel";
  const walking = action === "walk" || action === "run";
  const fortune = held === "fortune_cylinder" || held === "fortune_shaking";
  const strikes = seated && (held === "wooden_fish" || held === "chanting_combo");
  const onRoot = !isAbbot;
  out.handLotus = !isAbbot && praying;
  out.mallet = strikes;
  out.beadLoop = held === "mala_beads";
  out.abbotBeads = isAbbot;
  out.woodenFish = onRoot && strikes;
  out.sutraLectern = onRoot && seated && (held === "sutra_book" || held === "chanting_combo");
  out.incense = onRoot && !fortune && (praying || (walking && held === "incense"));
  out.fortuneCylinder = onRoot && fortune;
  out.walkingLantern = onRoot && walking && held === "lantern";
  out.chantingCombo = held === "chanting_combo";
  out.incenseLow = action === "kneel";
  return out;
}

export interface FortuneCylinderPlacing {
  roll: number;
  pitch: number;
  /** Metres, figure frame. */
  height: number;
  stickHeight: number;
  stickSpin: number;
}

/** The fortune cylinder's placing while kneeling: shaken, or standing still. */
export function placeFortuneCylinder(
  out: FortuneCylinderPlacing,
  t: number,
  shaking: boolean,
): FortuneCylinderPlacing {
  if (shaking) {
    out.roll = 0.24 * Math.sin(25 * t);
    out.pitch = 0.18 + 0.12 * Math.cos(20 * t);
    out.height = 0.12 + 0.035 * Math.abs(Math.sin(22 * t));
    out.stickHeight = 0.22 + positiveModulo(0.85 * t, 0.18);
    out.stickSpin = 4.5 * t;
  } else {
    out.roll = 0;
    out.pitch = 0.08;
    out.height = 0.11;
    out.stickHeight = 0.16;
    out.stickSpin = 0;
  }
  return out;
}

/** The wooden fish's ripple ring: scale in its plane and opacity at scene clock `t` (s). */
export function woodenFishRipple(
  t: number,
  phi: number,
  out: { scale: number; opacity: number } = { scale: 1, opacity: 0 },
): { scale: number; opacity: number } {
  const f = positiveModulo(0.9 * t + phi, 1);
  out.scale = 0.55 + 1.45 * f;
  out.opacity = Math.max(0, 0.65 * (1 - f));
  return out;
}
