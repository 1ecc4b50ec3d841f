/**
 * What the talk player needs of the page, the sound engine and the server, as narrow types,
 * so the tests can hand it a fake element, engine and clock.
 */
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import type { TalkReportBody } from "./talkListeningReports";

/** The part of the shared talk element the player uses. */
export interface TalkElement extends EventTarget {
  src: string;
  preload: string;
  readonly paused: boolean;
  currentTime: number;
  readonly duration: number;
  playbackRate: number;
  volume: number;
  muted: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  getAttribute(name: string): string | null;
  removeAttribute(name: string): void;
}

/** The sound engine's hall mode and the few sounds the player makes. */
export interface TalkSound {
  readonly isInDharmaHall: boolean;
  setInDharmaHall(inside: boolean): void;
  setMusicMuted(muted: boolean): void;
  unlockAndResume(): void;
  playRitualChime(): void;
}

export interface TalkPlayerPorts {
  element: () => TalkElement;
  sound: () => TalkSound;
  /** One GET of a server path; undefined on any failure. */
  fetchJson: (path: "/api/ceo" | "/api/autonomy") => Promise<unknown>;
  loadCatalogue: () => Promise<readonly DharmaTalk[]>;
  today: () => DharmaTalk;
  sendReport: (body: TalkReportBody) => void;
  /** ms since the epoch. */
  now: () => number;
  /** The address at which this page reaches a server path. */
  resolveUrl: (path: string) => string;
  /** Where the hall listens for the visitor's next press while a talk waits for a gesture. */
  gestureTarget: () => EventTarget | null;
  /** The page's path, for the reports. */
  pagePath: () => string;
  /** Runs `work` once the page is idle; returns the cancel. */
  whenIdle: (work: () => void) => () => void;
}
