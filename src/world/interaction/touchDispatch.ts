import type { ThreeEvent } from "@react-three/fiber";
import { useTempleStore } from "../../state/store";
import { allowInteraction } from "../../state/textFilter/rateLimiter";
import type { Vec3 } from "../../state/templeTypes";
import { templeAudio } from "../../sound/templeAudio";
import { placeTapRing } from "../effects/tapRing";

/** The kind each ritual object passes to `handleRitualTouch`. */
export type RitualTouchKind =
  | "bow_buddha"
  | "incense"
  | "offering"
  | "bell"
  | "meditate"
  | "prayer"
  | "lantern"
  | "dharma_talk";

/** Taps of one kind are taken at most once in this window, ms. */
export const ritualTouchCooldownMs = 900;

/**
 * A press that travelled farther than this (px) before its release was a camera drag,
 * not a tap: it neither walks nor starts a ritual.
 */
export const tapTravelLimitPx = 8;

type TapEvent = Pick<ThreeEvent<MouseEvent>, "stopPropagation" | "point" | "delta">;

/** A press that travelled like a camera drag: it takes no tap. */
export function isCameraDrag(event: Pick<TapEvent, "delta">): boolean {
  return typeof event.delta === "number" && event.delta > tapTravelLimitPx;
}

/** The two steps of each kind, in their order. */
export const ritualTouchSteps: Record<RitualTouchKind, () => void> = {
  bow_buddha: () => {
    useTempleStore.getState().startSacredBowOrKneel("bow");
    templeAudio.playRitualChime();
  },
  incense: () => {
    templeAudio.playRitualChime();
    useTempleStore.getState().triggerLightIncense();
  },
  offering: () => {
    templeAudio.playRitualChime();
    useTempleStore.getState().setActiveModal("offering");
  },
  bell: () => {
    templeAudio.playTempleBell();
    useTempleStore.getState().triggerBellRing();
  },
  meditate: () => {
    useTempleStore.getState().startMeditationOnCushion(true);
    templeAudio.playTempleBell();
  },
  prayer: () => {
    templeAudio.playRitualChime();
    useTempleStore.getState().setActiveModal("prayer");
  },
  lantern: () => {
    templeAudio.playRitualChime();
    useTempleStore.getState().setActiveModal("lantern");
  },
  dharma_talk: () => {
    templeAudio.playTempleBell();
    useTempleStore.getState().enterDharmaHall();
  },
};

/** A tap on a ritual object: the tap ring, then the ritual unless one of its kind ran less than 900 ms ago. */
export function handleRitualTouch(event: TapEvent, kind: RitualTouchKind): void {
  event.stopPropagation();
  if (isCameraDrag(event)) return;
  if (useTempleStore.getState().currentScene === "dharma_hall") return;
  placeTapRing(event.point);
  if (!allowInteraction(`touch-${kind}`, ritualTouchCooldownMs)) return;
  ritualTouchSteps[kind]();
}

/** Where a ground tap at (x, y, z) metres sends the visitor: inside the compound, on the hall floor or the ground. */
export function groundTarget(x: number, z: number): Vec3 {
  const cx = Math.min(20, Math.max(-20, x));
  const cz = Math.min(22, Math.max(-28, z));
  const onPlatform = cx > -15.5 && cx < 15.5 && cz < -12;
  return [cx, onPlatform ? 0.8 : 0, cz];
}

/** A tap on the ground walks the visitor there; every tap replaces the target. */
export function handleGroundClick(event: TapEvent): void {
  event.stopPropagation();
  if (isCameraDrag(event)) return;
  if (useTempleStore.getState().currentScene === "dharma_hall") return;
  placeTapRing(event.point);
  useTempleStore.getState().setTargetPosition(groundTarget(event.point.x, event.point.z));
}
