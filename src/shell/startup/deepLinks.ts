import { emitAppEvent } from "../appEvents";
import type { SceneId } from "../../state/templeTypes";

/** How long after entering the temple a deep link opens its overlay, ms. */
export const deepLinkOverlayDelayMs = 450;

const dharmaHallRooms: ReadonlySet<string> = new Set(["dharma-hall", "phap-duong", "dharma"]);

type OverlayLink =
  | { event: "open-sacred-hub"; tab: "zodiac" | "burn" }
  | { event: "open-lunar-modal"; tab: "fortune" | "chanting_book" };

const ritualLinks: Readonly<Record<string, OverlayLink>> = {
  guardian: { event: "open-sacred-hub", tab: "zodiac" },
  zodiac: { event: "open-sacred-hub", tab: "zodiac" },
  burn: { event: "open-sacred-hub", tab: "burn" },
  fortune: { event: "open-lunar-modal", tab: "fortune" },
  chanting: { event: "open-lunar-modal", tab: "chanting_book" },
};

export interface DeepLinkActions {
  enterTemple: () => void;
  setCurrentScene: (scene: SceneId) => void;
  /** Schedules the delayed overlay; the timer is never cancelled. */
  schedule?: (run: () => void, delayMs: number) => void;
  emit?: typeof emitAppEvent;
}

/**
 * Answers the query string's deep links: `room` (else `modal`) naming the dharma hall enters
 * it; otherwise `ritual` (else `tab`) enters the temple and opens the sacred hub or the lunar
 * modal on its tab 450 ms later. Returns whether a link was followed.
 */
export function applyDeepLinkQuery(query: string, actions: DeepLinkActions): boolean {
  const params = new URLSearchParams(query);
  const room = params.get("room") ?? params.get("modal");
  if (room !== null && dharmaHallRooms.has(room)) {
    actions.enterTemple();
    actions.setCurrentScene("dharma_hall");
    return true;
  }
  const ritual = params.get("ritual") ?? params.get("tab");
  const link =
    ritual !== null && Object.hasOwn(ritualLinks, ritual) ? ritualLinks[ritual] : undefined;
  if (!link) return false;
  actions.enterTemple();
  const schedule = actions.schedule ?? ((run, delayMs) => void setTimeout(run, delayMs));
  const emit = actions.emit ?? emitAppEvent;
  schedule(() => emit(link.event, { tab: link.tab }), deepLinkOverlayDelayMs);
  return true;
}
