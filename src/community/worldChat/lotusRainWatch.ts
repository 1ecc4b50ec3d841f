import type { LanguageCode } from "../../state/templeTypes";
import { useTempleStore } from "../../state/store";
import { blessingShowerToStart } from "../honorFeed/honorRows";
import { startHonorFeedPoll } from "../honorFeed/honorFeedPoll";
import type { BlessingShowerStart } from "../honorFeed/honorRows";
import type { LotusRainState } from "../honorFeed/honorFeedReply";

/** The chat asks for the server's shower this often, the first time this long after entering, ms. */
export const lotusRainPollMs = 8000;

/**
 * The shower to start now, or null: the feed's rule, and never again the shower the visitor
 * already claimed (known by its end, `until`, ms) while the server still reports it.
 */
export function lotusShowerToStart(
  rain: LotusRainState | undefined,
  nowMs: number,
  showerRunning: boolean,
  language: LanguageCode,
  claimedUntil: number | null,
): BlessingShowerStart | null {
  if (rain && claimedUntil !== null && rain.until === claimedUntil) return null;
  return blessingShowerToStart(rain, nowMs, showerRunning, language);
}

export interface LotusRainWatchOptions {
  store?: Pick<typeof useTempleStore, "getState">;
  fetchImpl?: typeof fetch;
  now?: () => number;
}

export interface LotusRainWatch {
  /** Polls 8 s from now and every 8 s after; returns the stop. */
  start: () => () => void;
  /** The visitor claimed the running shower: the one the poll started is not offered again. */
  markClaimed: () => void;
}

/** The chat's watch of the server's blessing shower; what it remembers outlives each start. */
export function createLotusRainWatch({
  store = useTempleStore,
  fetchImpl,
  now = () => Date.now(),
}: LotusRainWatchOptions = {}): LotusRainWatch {
  let claimedUntil: number | null = null;
  let startedUntil: number | null = null;
  return {
    start() {
      let stopPoll: (() => void) | null = null;
      const first = setTimeout(() => {
        stopPoll = startHonorFeedPoll({
          intervalMs: lotusRainPollMs,
          fetchImpl,
          onReply: ({ lotusRain }) => {
            const state = store.getState();
            const language = state.language === "en" ? "en" : "kr";
            const start = lotusShowerToStart(
              lotusRain,
              now(),
              state.lotusRainActive,
              language,
              claimedUntil,
            );
            if (!start || !lotusRain) return;
            startedUntil = lotusRain.until;
            state.triggerLotusRain(start.text, start.bonusCoins);
          },
        });
      }, lotusRainPollMs);
      return () => {
        clearTimeout(first);
        stopPoll?.();
      };
    },
    markClaimed() {
      if (startedUntil === null) return;
      claimedUntil = startedUntil;
      startedUntil = null;
    },
  };
}
