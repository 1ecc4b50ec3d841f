/** Stand-ins for the talk player's ports in unit tests: an element, an engine, a clock. */
import type { DharmaTalk } from "../../state/dharma/dharmaTypes";
import type { TalkReportBody } from "./talkListeningReports";
import type { TalkElement, TalkPlayerPorts, TalkSound } from "./talkPorts";

/** A talk record with only what the player reads; `overrides` fills in the rest. */
export function makeTalk(id: string, overrides: Partial<DharmaTalk> = {}): DharmaTalk {
  return {
    id,
    title: `${id} kr`,
    titleKr: `${id} kr`,
    titleEn: `${id} en`,
    subtitle: "",
    subtitleKr: "",
    subtitleEn: "",
    category: "",
    categoryKr: "분류",
    categoryEn: "Category",
    icon: "🪷",
    durationSec: 3600,
    durationLabel: "60분",
    durationLabelKr: "60분",
    durationLabelEn: "60m",
    rewardJade: 30,
    audioUrl: `/audio/kr/dharma/${id}.mp3`,
    audioUrlKr: `/audio/kr/dharma/${id}.mp3`,
    audioUrlEn: `/audio/en/dharma/${id}.mp3`,
    summary: "",
    summaryKr: "요약",
    summaryEn: "Summary",
    segments: [],
    segmentsKr: [],
    segmentsEn: [],
    chapters: [],
    ...overrides,
  };
}

/**
 * A media element that plays when asked (or refuses), and whose events the test fires:
 * `loadMetadata`, `tick`, `end`, `fail`. Setting a source loads it, as a real element does.
 */
export class FakeTalkElement extends EventTarget implements TalkElement {
  preload = "";
  paused = true;
  currentTime = 0;
  duration = Number.NaN;
  playbackRate = 1;
  volume = 1;
  muted = false;
  refusePlay = false;
  /** Every source fails to load: play never starts (the test fires the error). */
  broken = false;
  sourceSets = 0;
  ended = false;
  private source: string | null = null;

  get src(): string {
    return this.source ?? "";
  }

  set src(value: string) {
    this.source = value;
    this.sourceSets += 1;
    this.paused = true;
    this.ended = false;
    this.currentTime = 0;
    this.duration = Number.NaN;
  }

  play(): Promise<void> {
    if (this.refusePlay) return Promise.reject(new Error("NotAllowedError"));
    if (this.broken) {
      // A file that cannot load still fires "play"; it never gets to "playing".
      if (this.paused) {
        this.paused = false;
        this.fire("play");
      }
      return Promise.reject(new Error("NotSupportedError"));
    }
    if (this.paused) {
      // An element that played to its end starts again from the beginning.
      if (this.ended) this.currentTime = 0;
      this.ended = false;
      this.paused = false;
      this.fire("play");
      this.fire("playing");
    }
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire("pause");
  }

  load(): void {
    this.paused = true;
  }

  getAttribute(name: string): string | null {
    return name === "src" ? this.source : null;
  }

  removeAttribute(name: string): void {
    if (name === "src") this.source = null;
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }

  loadMetadata(durationSec: number): void {
    this.duration = durationSec;
    this.fire("loadedmetadata");
  }

  tick(seconds: number): void {
    this.currentTime = seconds;
    this.fire("timeupdate");
  }

  /** Plays to the end: the last update, the pause, then the end, as a real element does. */
  end(): void {
    this.tick(Number.isFinite(this.duration) ? this.duration : this.currentTime);
    this.paused = true;
    this.ended = true;
    this.fire("pause");
    this.fire("ended");
  }

  fail(): void {
    this.paused = true;
    this.fire("error");
  }
}

export interface FakeSound extends TalkSound {
  isInDharmaHall: boolean;
  calls: string[];
}

export function createFakeSound(): FakeSound {
  const calls: string[] = [];
  return {
    isInDharmaHall: false,
    calls,
    setInDharmaHall(inside) {
      this.isInDharmaHall = inside;
      calls.push(`hall:${inside}`);
    },
    setMusicMuted(muted) {
      calls.push(`music-muted:${muted}`);
    },
    unlockAndResume() {
      calls.push("unlock");
    },
    playRitualChime() {
      calls.push("chime");
    },
  };
}

export interface FakePorts extends TalkPlayerPorts {
  audio: FakeTalkElement;
  fakeSound: FakeSound;
  reports: TalkReportBody[];
  /** The clock the player reads, ms; tests move it. */
  clock: { now: number };
  /** Resolves the pending "/api/autonomy" request. */
  answerTalks: (reply: unknown) => Promise<void>;
  answerKoan: (reply: unknown) => Promise<void>;
}

export function createFakePorts(
  today: DharmaTalk,
  catalogue: readonly DharmaTalk[],
  gestureTarget: EventTarget | null = null,
): FakePorts {
  const audio = new FakeTalkElement();
  const fakeSound = createFakeSound();
  const reports: TalkReportBody[] = [];
  const clock = { now: 1_000_000 };
  const pending = new Map<string, (reply: unknown) => void>();
  const answer = (path: string) => async (reply: unknown) => {
    pending.get(path)?.(reply);
    pending.delete(path);
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    audio,
    fakeSound,
    reports,
    clock,
    answerTalks: answer("/api/autonomy"),
    answerKoan: answer("/api/ceo"),
    element: () => audio,
    sound: () => fakeSound,
    fetchJson: (path) => new Promise((resolve) => pending.set(path, resolve)),
    loadCatalogue: () => Promise.resolve(catalogue),
    today: () => today,
    sendReport: (body) => reports.push(body),
    now: () => clock.now,
    resolveUrl: (path) => path,
    gestureTarget: () => gestureTarget,
    pagePath: () => "/kr",
    whenIdle: (work) => {
      void Promise.resolve().then(work);
      return () => undefined;
    },
  };
}
