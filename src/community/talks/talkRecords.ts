/**
 * What the talk player keeps across visits: its settings with the last talk and position
 * (one JSON record), and where each talk was left (one key per talk). Every read and write
 * goes through the wrapped storage, so a failing store reads as nothing stored.
 */
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import { readStored, readStoredJson, writeStored } from "../../state/safeStorage";
import { storageKeys } from "../../state/storageKeys";
import {
  endMarginSec,
  fallbackTalkSec,
  minResumeSec,
  playbackRates,
  restoreMinSec,
} from "./talkContent";
import type { LoopMode } from "./talkContent";

/** The stored player record. */
export interface DharmaPlayerState {
  lectureId: string;
  /** Whole seconds. */
  positionSec: number;
  loopMode: LoopMode;
  playbackRate: number;
  /** 0 to 1. */
  volume: number;
  backgroundListening: boolean;
  /** ms since the epoch. */
  updatedAt: number;
}

/** What a stored record changes in a freshly built player; an absent field changes nothing. */
export interface RestoredSettings {
  /** The position to offer and stand at, whole seconds, when the record names the first talk. */
  resumeSec?: number;
  loopMode?: LoopMode;
  playbackRate?: number;
  volume?: number;
  backgroundListening?: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Reads a stored record against the talk that heads the playlist; anything malformed is skipped. */
export function restoredSettings(stored: unknown, firstTalkId: string): RestoredSettings {
  if (!isRecord(stored)) return {};
  const settings: RestoredSettings = {};
  if (
    stored.lectureId === firstTalkId &&
    isNumber(stored.positionSec) &&
    stored.positionSec > restoreMinSec
  ) {
    settings.resumeSec = Math.floor(stored.positionSec);
  }
  // "none" does not come back: a visitor returning to the hall hears the talks go on.
  settings.loopMode = stored.loopMode === "one" ? "one" : "all";
  const rate = stored.playbackRate;
  if (isNumber(rate) && playbackRates.some((allowed) => allowed === rate)) {
    settings.playbackRate = rate;
  }
  if (isNumber(stored.volume) && stored.volume > 0.05) {
    settings.volume = Math.min(1, Math.max(0.1, stored.volume));
  }
  if (typeof stored.backgroundListening === "boolean") {
    settings.backgroundListening = stored.backgroundListening;
  }
  return settings;
}

export function readPlayerRecord(): unknown {
  return readStoredJson(storageKeys.dharmaPlayer);
}

export function writePlayerRecord(record: DharmaPlayerState): void {
  writeStored(storageKeys.dharmaPlayer, JSON.stringify(record));
}

function positionKey(talkId: string): string {
  return `${storageKeys.dharmaPositionPrefix}${talkId}`;
}

/** Where the talk was left, whole seconds; 0 when nothing usable is stored. */
export function readTalkPosition(talkId: string): number {
  const text = readStored(positionKey(talkId));
  if (text === null || !/^\d+$/.test(text.trim())) return 0;
  return Number(text.trim());
}

export function writeTalkPosition(talkId: string, seconds: number): void {
  writeStored(positionKey(talkId), String(Math.max(0, Math.floor(seconds))));
}

/** The talk's length as the player counts it, s. */
export function talkLengthSec(talk: DharmaTalk): number {
  return talk.durationSec > 0 ? talk.durationSec : fallbackTalkSec;
}

/**
 * Where a talk asked to start at 0 s really starts: its saved position when that is at least
 * 15 s and more than 30 s before its listed end, else 0 s.
 */
export function savedStartSec(talk: DharmaTalk, savedSec: number): number {
  return savedSec >= minResumeSec && savedSec < talkLengthSec(talk) - endMarginSec ? savedSec : 0;
}
