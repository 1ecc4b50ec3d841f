// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { storageKeys } from "../../state/storageKeys";
import { createTalkPlayer } from "./talkPlayer";
import type { TalkPlayer } from "./talkPlayer";
import { createFakePorts, makeTalk } from "./talkPlayer.testkit";
import type { FakePorts } from "./talkPlayer.testkit";
import { talkOwnPressAttribute } from "./gestureWait";

/**
 * Both addresses carry a date query because the player compares sources only up to the "?". The
 * first test depends on that: an element loaded with another day's query still counts as this
 * talk. The listed 3820 s differs on purpose from the 20 s that several tests load as the real
 * length.
 */
const today = makeTalk("ai-kr-dharma-2027-01-01-1", {
  isAiGenerated: true,
  durationSec: 3820,
  audioUrlKr: "/audio/kr/dharma/daily_dharma_1.mp3?d=2027-01-01",
  audioUrlEn: "/audio/en/dharma/daily_dharma_1.mp3?d=2027-01-01",
});
/**
 * Gives talk-1, talk-2 and talk-3. With today's talk in front, the usual list has four entries, so
 * index 2 is talk-2 and index 3 is the last one.
 */
const catalogue = [1, 2, 3].map((n) => makeTalk(`talk-${n}`, { lectureNumber: n }));
/**
 * A raw row as the server sends it, not a finished talk record: the player parses it before it
 * joins the list.
 */
const serverRow = (id: string) => ({ id, title: id, audioUrl: `/audio/kr/dharma/${id}.mp3` });

const store = () => useTempleStore.getState();
/**
 * Yields null when nothing has been saved, because the fallback text "null" parses to null.
 */
const stored = () => JSON.parse(localStorage.getItem(storageKeys.dharmaPlayer) ?? "null");
/**
 * Returns the raw stored string, so expectations compare with "15" or "0" rather than numbers, and
 * null means that no place was ever saved for that talk.
 */
const position = (id: string) => localStorage.getItem(`${storageKeys.dharmaPositionPrefix}${id}`);
/**
 * Lets chained promise callbacks run, one microtask turn per round. It uses no timer, so it also
 * works while fake timers are on, where waiting on a timeout would hang.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let ports: FakePorts;
let player: TalkPlayer;
let stop: () => void;
/**
 * Filled by the store action that beforeEach replaces. That closure keeps hold of this one array,
 * so it is emptied in place between tests.
 */
const missions: [string, string, number | undefined][] = [];

/**
 * Sets the language twice because the player reads it in two places: the store's language picks
 * the audio address, while the constructor's argument is used for the loop toast. The player is
 * started before the scene changes, so entering the hall reaches it through its store
 * subscription. The window serves as gesture target, so events that bubble up from the page are
 * heard.
 */
function build(language: "kr" | "en" = "kr") {
  useTempleStore.setState({ language });
  ports = createFakePorts(today, catalogue, window);
  player = createTalkPlayer(language, ports);
  stop = player.start();
}

/**
 * Changes both fields in one update, so the player's subscriber sees the entry and the new scene
 * together. The flush then lets the catalogue arrive, and after it the playlist normally holds
 * four talks.
 */
async function enterHall() {
  useTempleStore.setState({ hasEnteredTemple: true, currentScene: "dharma_hall" });
  await flush();
}

beforeEach(() => {
  resetTempleStore();
  localStorage.clear();
  missions.length = 0;
  // The error count lives on the global object and outlives a player, so failures from one test
  // would otherwise use up the skips of the next.
  (globalThis as { __tovinDharmaErrCount?: number }).__tovinDharmaErrCount = 0;
  // Builds a new Response for each call, since a response body can be read only once.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("{}")),
  );
  useTempleStore.setState({
    completePromoMission: (id: string, title: string, points?: number) => {
      missions.push([id, title, points]);
    },
  });
});

// Stopping unsubscribes the player from the shared store. Without it, an old player would react to
// the next test's scene change. The optional call covers a test that fails before build has set
// `stop`.
afterEach(() => {
  stop?.();
  vi.useRealTimers();
});

describe("starting talks", () => {
  it("adopts the element that entering the hall started, keeping its source and place", async () => {
    build();
    const element = ports.audio;
    element.src = "http://127.0.0.1/audio/kr/dharma/daily_dharma_1.mp3?d=2026-12-31";
    // The assignment above already counted as one source set, so the test compares with this
    // number instead of zero. One more set would reload the file and throw away the 42 s.
    const setsBefore = element.sourceSets;
    await element.play();
    element.currentTime = 42;
    await enterHall();
    expect(element.sourceSets).toBe(setsBefore);
    expect(element.currentTime).toBe(42);
    expect(player.getView()).toMatchObject({ playing: true, attached: true, index: 0 });
    expect(store().isAbbotSpeaking).toBe(true);
    expect(ports.fakeSound.isInDharmaHall).toBe(true);
  });

  it("goes from the first talk back to the last, and saves the talk that really starts", async () => {
    build();
    await enterHall();
    expect(player.getView().playlist.map((talk) => talk.id)).toEqual([
      today.id,
      "talk-1",
      "talk-2",
      "talk-3",
    ]);
    // From index 0 this asks for -1, which wraps to 3 in a list of four. The later next asks for 4
    // and wraps back to 0.
    player.previous();
    expect(player.getView().index).toBe(3);
    expect(ports.audio.src).toBe("/audio/kr/dharma/talk-3.mp3");
    expect(stored()).toMatchObject({ lectureId: "talk-3", positionSec: 0 });
    player.next();
    expect(player.getView().index).toBe(0);
    expect(stored()).toMatchObject({ lectureId: today.id });
  });

  it("resumes a talk from its saved place, seeking once the metadata is there", async () => {
    localStorage.setItem(`${storageKeys.dharmaPositionPrefix}talk-2`, "300");
    build();
    await enterHall();
    // Index 2 is talk-2. The clock shows the saved 300 s at once, while the element can only be
    // moved there after its metadata has loaded.
    player.chooseTalk(2);
    expect(player.getClock().positionSec).toBe(300);
    ports.audio.loadMetadata(3600);
    expect(ports.audio.currentTime).toBe(300);
    ports.audio.currentTime = 900;
    // A second metadata event must not repeat the seek, or the listener at 900 s would be thrown
    // back to 300 s.
    ports.audio.loadMetadata(3600);
    expect(ports.audio.currentTime).toBe(900);
  });

  it("takes no word from the updates of a resumed talk before its seek", async () => {
    localStorage.setItem(`${storageKeys.dharmaPositionPrefix}talk-2`, "300");
    build();
    await enterHall();
    player.chooseTalk(2);
    // Moves the clock far enough for a periodic save to be due, so the update at 0 s would be
    // written if the player accepted it.
    ports.clock.now += 10_000;
    ports.audio.tick(0);
    expect(player.getClock().positionSec).toBe(300);
    // The 0 here comes from choosing the talk, which saves position 0, and not from the ignored
    // update. Only the tick at 301 s, after the seek, changes the record.
    expect(stored()).toMatchObject({ lectureId: "talk-2", positionSec: 0 });
    ports.audio.loadMetadata(3600);
    ports.audio.tick(301);
    expect(stored()).toMatchObject({ lectureId: "talk-2", positionSec: 301 });
  });

  it("offers the stored place of today's talk after a reload; Restart begins at 0 s", async () => {
    localStorage.setItem(
      storageKeys.dharmaPlayer,
      JSON.stringify({ lectureId: today.id, positionSec: 754, loopMode: "none", volume: 0.07 }),
    );
    // The two stored places differ so the test can tell them apart: the offer must be 754 from the
    // player record, not 760 from the talk's own key. The 760 also checks that Restart ignores a
    // saved place.
    localStorage.setItem(`${storageKeys.dharmaPositionPrefix}${today.id}`, "760");
    build();
    // The stored settings do not all come back as written: loop mode "none" is restored as "all",
    // and the volume 0.07 is raised to 0.1.
    expect(player.getView()).toMatchObject({ resumeOfferSec: 754, loopMode: "all", volume: 0.1 });
    // With play refused, the talk is attached at the offered place but stays silent, so the offer
    // is still open when Restart is pressed.
    ports.audio.refusePlay = true;
    await enterHall();
    expect(player.getView().playing).toBe(false);
    expect(ports.audio.volume).toBe(0.1);
    player.restart();
    expect(player.getView().resumeOfferSec).toBe(0);
    expect(player.getClock().positionSec).toBe(0);
  });
});

describe("the end of a talk", () => {
  it("reports completion, then grants the mission, and the finished talk starts again at 0 s", async () => {
    build("en");
    await enterHall();
    player.toggleLoop(); // "one"
    // The real length of 20 s replaces the listed one, so the tick at 15 s is three quarters
    // through and the end comes at 20 s.
    ports.audio.loadMetadata(20);
    ports.audio.tick(15);
    expect(position(today.id)).toBe("15");
    ports.audio.end();
    expect(ports.reports.map((r) => r.eventType)).toContain("dharma_complete_100");
    expect(missions).toEqual([
      [`dharma_talk_${today.id}`, `Dharma Contemplation: ${today.titleEn}`, 30],
    ]);
    // The file was shorter than its listed 3820 s: its saved place would sit far from the end.
    expect(position(today.id)).toBe("0");
    // Under loop one the same talk starts over, so the element stands at 0 s and is playing again.
    expect(ports.audio.currentTime).toBe(0);
    expect(player.getView().playing).toBe(true);
  });

  it("under loop none stops, stands at 0 s and saves that", async () => {
    build();
    await enterHall();
    // The mode starts at "all". One press gives "one" and the second gives "none".
    player.toggleLoop();
    player.toggleLoop(); // "none"
    ports.audio.loadMetadata(20);
    ports.audio.end();
    expect(player.getView().playing).toBe(false);
    expect(store().isAbbotSpeaking).toBe(false);
    expect(player.getClock().positionSec).toBe(0);
    expect(stored()).toMatchObject({ lectureId: today.id, positionSec: 0, loopMode: "none" });
  });

  it("under loop all moves on to the next talk", async () => {
    build();
    await enterHall();
    // No metadata was loaded, so the fake element ends at its current time. The move to the next
    // talk therefore does not depend on a known duration.
    ports.audio.end();
    expect(player.getView().index).toBe(1);
    expect(ports.audio.src).toBe("/audio/kr/dharma/talk-1.mp3");
  });
});

describe("media errors", () => {
  it("skips twice, 500 ms apart, then stops; a rebuilt player's late timer attaches nothing", async () => {
    vi.useFakeTimers();
    build();
    // A broken element still fires "play" and is not paused when its promise rejects, so the
    // refusal path leaves it alone and the error event decides what happens.
    ports.audio.broken = true;
    await enterHall();
    ports.audio.fail();
    // One millisecond short of the delay nothing may have moved; the next millisecond performs the
    // skip.
    vi.advanceTimersByTime(499);
    expect(player.getView().index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(player.getView().index).toBe(1);
    ports.audio.fail();
    vi.advanceTimersByTime(500);
    expect(player.getView().index).toBe(2);
    // The third failure in a row exceeds the two allowed skips, so the index stays at 2 and
    // playback ends.
    ports.audio.fail();
    vi.advanceTimersByTime(500);
    expect(player.getView()).toMatchObject({ index: 2, playing: false });

    // A new player (a language switch) comes while an old skip is pending.
    (globalThis as { __tovinDharmaErrCount?: number }).__tovinDharmaErrCount = 0;
    player.next();
    ports.audio.fail();
    stop();
    const element = ports.audio;
    const setsAfterStop = element.sourceSets;
    vi.advanceTimersByTime(1000);
    expect(element.sourceSets).toBe(setsAfterStop);
    expect(element.getAttribute("src")).toBeNull();
    // Checks that the handlers came off with the stop: a late "play" event must not mark the abbot
    // as speaking.
    element.fire("play");
    expect(store().isAbbotSpeaking).toBe(false);
  });

  it("a failure before the catalogue has come skips once it brings the list, and stops without one", async () => {
    vi.useFakeTimers();
    // The first round delivers the catalogue and the second rejects it. Both begin with only
    // today's talk, where a skip would have nowhere to go.
    for (const arrives of [true, false]) {
      (globalThis as { __tovinDharmaErrCount?: number }).__tovinDharmaErrCount = 0;
      ports = createFakePorts(today, catalogue, window);
      let settle: (talks: typeof catalogue) => void = () => undefined;
      let refuse: () => void = () => undefined;
      ports.loadCatalogue = () =>
        new Promise((resolve, reject) => {
          settle = resolve;
          refuse = () => reject(new Error("chunk"));
        });
      player = createTalkPlayer("kr", ports);
      stop = player.start();
      ports.audio.broken = true;
      await enterHall();
      expect(player.getView().playlist).toHaveLength(1);
      ports.audio.fail();
      vi.advanceTimersByTime(1000);
      // Even after 1000 ms, twice the skip delay, the index is unchanged, because the skip waits
      // for the catalogue to settle first.
      expect(player.getView().index).toBe(0);
      if (arrives) settle(catalogue);
      else refuse();
      await flush();
      // The delay counts from the catalogue's arrival, so another 500 ms is needed before the
      // result can be seen.
      vi.advanceTimersByTime(500);
      expect(player.getView()).toMatchObject(
        arrives ? { index: 1, playing: true } : { index: 0, playing: false },
      );
      stop();
      // Leaves the hall after the old player has stopped. Otherwise the next round's player would
      // find itself in the hall as it starts, before its element is made broken, and the scene
      // change in enterHall would not be one.
      useTempleStore.setState({ currentScene: "sanctuary" });
      await flush();
    }
  });
});

describe("the server's list arriving during play", () => {
  it("keeps a catalogue talk current under its own id", async () => {
    build();
    await enterHall();
    // talk-2 sits at index 2 now and at index 3 once two server talks replace the single entry for
    // today. The id must stay the same while the index moves.
    player.chooseTalk(2);
    await ports.answerTalks({ aiKrDharmaLectures: [serverRow("ai-1"), serverRow("ai-2")] });
    const view = player.getView();
    expect(view.playlist.map((t) => t.id)).toEqual(["ai-1", "ai-2", "talk-1", "talk-2", "talk-3"]);
    expect(view.playlist[view.index]?.id).toBe("talk-2");
  });

  it("keeps today's talk listed first while it plays, saving and reporting under its id", async () => {
    build();
    await enterHall();
    ports.audio.loadMetadata(20);
    await ports.answerTalks({ aiKrDharmaLectures: [serverRow("ai-1")] });
    expect(player.getView().playlist.map((t) => t.id)).toEqual([
      today.id,
      "ai-1",
      "talk-1",
      "talk-2",
      "talk-3",
    ]);
    ports.audio.tick(10);
    // The next talk is counted from today's place in the new list: today at 0, so ai-1 at 1.
    ports.audio.end();
    expect(position(today.id)).toBe("0");
    expect(position("ai-1")).toBeNull();
    expect(missions[0]?.[0]).toBe(`dharma_talk_${today.id}`);
    // Loop all went on to the server's talk; today's stays listed until the visitor chooses.
    expect(player.getView().playlist[player.getView().index]?.id).toBe("ai-1");
    // Index 2 of the five-entry list is talk-1. Choosing it drops today's entry, so the same talk
    // ends up at index 1 of four.
    player.chooseTalk(2);
    expect(player.getView().playlist.map((t) => t.id)).toEqual([
      "ai-1",
      "talk-1",
      "talk-2",
      "talk-3",
    ]);
    expect(player.getView().playlist[player.getView().index]?.id).toBe("talk-1");
  });

  it("drops the resume offer when the list puts another talk under the index", async () => {
    localStorage.setItem(
      storageKeys.dharmaPlayer,
      JSON.stringify({ lectureId: today.id, positionSec: 600 }),
    );
    build();
    expect(player.getView().resumeOfferSec).toBe(600);
    // The hall was not entered, so no talk is attached and nothing holds today's entry in place.
    // The server's talk takes index 0, and an offer of 600 s would belong to the wrong talk.
    await ports.answerTalks({ aiKrDharmaLectures: [serverRow("ai-1")] });
    expect(player.getView().playlist[0]?.id).toBe("ai-1");
    expect(player.getView().resumeOfferSec).toBe(0);
    expect(player.getClock().positionSec).toBe(0);
  });

  it("drops replies that come after the player has gone", async () => {
    build();
    stop();
    // The requests were sent at start and are still pending, so these replies do reach the stopped
    // player, which must ignore them.
    await ports.answerTalks({ aiKrDharmaLectures: [serverRow("ai-1")] });
    await ports.answerKoan({ sanctuaryWisdom: { hwaduKr: "이뭣고" } });
    expect(player.getView().playlist[0]?.id).toBe(today.id);
    expect(player.getView().koan).toBeNull();
  });
});

describe("sound outside the hall", () => {
  const leave = async () => {
    useTempleStore.setState({ currentScene: "sanctuary" });
    await flush();
  };

  it("without background listening stops the talk and gives the music back at once", async () => {
    build();
    await enterHall();
    // Background listening is on by default, so one toggle turns it off.
    player.toggleBackground();
    useTempleStore.setState({ isMusicMuted: false });
    await leave();
    expect(player.getView()).toMatchObject({ attached: false, playing: false });
    // The last three calls also show that the sound is released once, although both the stop and
    // the leaving ask for it.
    expect(ports.fakeSound.calls.slice(-3)).toEqual(["hall:false", "music-muted:false", "unlock"]);
  });

  it("with background listening plays on silently, and gives the music back when paused", async () => {
    build();
    await enterHall();
    useTempleStore.setState({ isMusicMuted: false });
    await leave();
    expect(ports.fakeSound.isInDharmaHall).toBe(true);
    expect(player.getView()).toMatchObject({ attached: true, playing: true });
    player.togglePlay();
    expect(ports.fakeSound.calls.slice(-3)).toEqual(["hall:false", "music-muted:false", "unlock"]);
    expect(player.getView()).toMatchObject({ attached: true, playing: false });
    // Playing again outside the hall takes hall mode back, so the music falls silent under the
    // talk.
    player.togglePlay();
    expect(ports.fakeSound.isInDharmaHall).toBe(true);
    expect(player.getView().playing).toBe(true);
  });

  it.each([
    ["the end under loop none", "none"],
    ["the error that stops playback", "error"],
  ])("gives the music back after %s outside the hall", async (_name, how) => {
    build();
    await enterHall();
    await leave();
    if (how === "none") {
      player.toggleLoop();
      player.toggleLoop();
      ports.audio.end();
    } else {
      // Two skips are already counted, so the next error is the one that stops playback.
      (globalThis as { __tovinDharmaErrCount?: number }).__tovinDharmaErrCount = 2;
      ports.audio.fail();
    }
    expect(ports.fakeSound.isInDharmaHall).toBe(false);
    // The store's music is muted here, so the release ends with the mute call and no unlock
    // follows.
    expect(ports.fakeSound.calls.at(-1)).toBe("music-muted:true");
  });

  it("keeps hall mode through the end of a talk that another follows", async () => {
    build();
    await enterHall();
    await leave();
    // The element fires "pause" before "ended". Releasing the sound on that pause would let the
    // music in between two talks.
    ports.audio.end();
    expect(ports.fakeSound.isInDharmaHall).toBe(true);
    expect(player.getView().playing).toBe(true);
  });
});

describe("waiting for a gesture in the hall", () => {
  it("starts a refused talk on the next press anywhere, but leaves a play button's press to it", async () => {
    build();
    ports.audio.refusePlay = true;
    await enterHall();
    await flush();
    expect(player.getView().playing).toBe(false);
    ports.audio.refusePlay = false;

    const toggle = document.createElement("button");
    // The attribute marks a control that handles its own press. If the waiting gesture also
    // started the talk, the button's click would then pause it.
    toggle.setAttribute(talkOwnPressAttribute, "");
    document.body.append(toggle);
    toggle.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(player.getView().playing).toBe(false);

    // Works only if the ignored press left the wait armed.
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(player.getView().playing).toBe(true);
    toggle.remove();
  });

  it("does not restart a talk the visitor paused", async () => {
    build();
    await enterHall();
    player.togglePlay();
    expect(player.getView().playing).toBe(false);
    // A key press counts as a gesture too, so this shows that no wait is armed after a deliberate
    // pause.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "a" }));
    expect(player.getView().playing).toBe(false);
  });
});
