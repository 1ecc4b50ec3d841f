// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { templeAudio } from "../../sound/templeAudio";
import { storageKeys } from "../../state/storageKeys";
import { useTempleStore } from "../../state/store";
import { rateLimitBuckets } from "../../state/textFilter/rateLimiter";
import { createBodhiSession } from "./bodhiSession";
import { createBurnSession } from "./burnSession";
import { createTileSession } from "./tileSession";
import { createZodiacSession } from "./zodiacSession";

// Vitest lifts this call above the imports, so the sessions get spies in place of sounds. The
// factory imports the spy module itself because the file's own imports are not ready when it is
// lifted.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

/**
 * The cast exposes the spies' call records, which the real type does not have.
 */
const audio = templeAudio as unknown as Record<string, ReturnType<typeof vi.fn>>;
type StoreSpy = Record<string, ReturnType<typeof vi.fn>>;
/**
 * Read at each use: setState replaces the state object, so one kept from before beforeEach would
 * lack the spies.
 */
const store = () => useTempleStore.getState() as unknown as StoreSpy;
/**
 * The first argument of each toast call, in the order shown.
 */
const toasts = () => store().showRitualToast!.mock.calls.map((call) => call[0] as string);

// The reset comes before the spies, or it could put the store's real actions back. Fake timers
// start before a test creates a session, so its timeouts run on the test's clock.
beforeEach(() => {
  resetTempleStore();
  localStorage.clear();
  // The buckets live in a module and outlast a test; left full, they would make the chat filter
  // refuse later engravings.
  rateLimitBuckets.clear();
  vi.clearAllMocks();
  vi.useFakeTimers();
  // The tests see what a session asks of the store, not what the store does with it: balances do
  // not move and no real toast appears.
  useTempleStore.setState({
    claimMeditationReward: vi.fn(),
    showRitualToast: vi.fn(),
    sendPeaceMessage: vi.fn(() => true),
    completePromoMission: vi.fn(),
  });
});
// Puts back the real clock and the navigator that the sharing tests replace.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("burning a worry", () => {
  // The store's language after the reset is Korean here, hence the Korean chip, narration and
  // toast.
  it("burns the first chip of an empty field, then 2 s later counts, claims, stores and toasts", () => {
    const burn = createBurnSession();
    burn.press();
    expect(burn.getSnapshot()).toMatchObject({ text: "금전·재물 압박", burning: true });
    expect(audio.playTempleBell).toHaveBeenCalledTimes(1);
    // The narration lets the music come back when it ends.
    expect(audio.playRitualVoiceMp3).toHaveBeenCalledWith(
      "/audio/kr/rituals/meditation_healing.mp3",
      undefined,
      false,
    );
    // A press during the burn is ignored: no second bell and no second timer.
    burn.press();
    expect(audio.playTempleBell).toHaveBeenCalledTimes(1);
    // 1999 ms and then 1 ms pin the release to exactly 2000.
    vi.advanceTimersByTime(1999);
    expect(store().claimMeditationReward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(burn.getSnapshot()).toMatchObject({
      burning: false,
      released: true,
      text: "",
      count: 1,
    });
    expect(store().claimMeditationReward).toHaveBeenCalledWith(1, 15);
    expect(localStorage.getItem(storageKeys.burnedWorries)).toBe("1");
    expect(audio.playRitualChime).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(["🔥 번뇌 소각 완료! (+15 🪷)"]);
    // The next press readies another worry of the same kind.
    burn.press();
    // This press refills the field without burning; it takes another press to start the next burn.
    expect(burn.getSnapshot()).toMatchObject({ released: false, text: "금전·재물 압박" });
  });

  it("in English burns the typed words without a voice, from a count already stored", () => {
    useTempleStore.setState({ language: "en" });
    localStorage.setItem(storageKeys.burnedWorries, "41");
    const burn = createBurnSession();
    burn.selectCategory("anger");
    // Choosing a kind puts its first sample into the field, and setText then replaces it.
    expect(burn.getSnapshot().text).toBe("Burnout & frustration");
    burn.setText("  my own worry  ");
    burn.press();
    // The typed words are trimmed when the burn starts, and the field shows the trimmed text while
    // it burns.
    expect(burn.getSnapshot().text).toBe("my own worry");
    expect(audio.playRitualVoiceMp3).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    // The count goes on from the stored 41, and storage holds it as text.
    expect(localStorage.getItem(storageKeys.burnedWorries)).toBe("42");
    expect(toasts()).toEqual(["🔥 Worry Released into Sacred Flame! (+15 🪷)"]);
    // The words went nowhere: only the count was stored.
    expect(JSON.stringify(localStorage)).not.toContain("my own worry");
  });

  it("a stored count that is no count starts again at 0, and a failing store still rewards", () => {
    localStorage.setItem(storageKeys.burnedWorries, "NaN");
    const burn = createBurnSession();
    expect(burn.getSnapshot().count).toBe(0);
    // Every write now throws. The view's count and the claim come before the write in the timer's
    // step, so both still happen.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    burn.press();
    vi.advanceTimersByTime(2000);
    expect(burn.getSnapshot().count).toBe(1);
    expect(store().claimMeditationReward).toHaveBeenCalledWith(1, 15);
    // Puts the real setItem back; clearAllMocks in beforeEach would clear its calls but leave it
    // throwing.
    vi.restoreAllMocks();
  });
});

describe("the zodiac guardian", () => {
  // The counter stays at 9 after the award and the next tap sets it to 1, so a round is nine taps:
  // 9 + 1 + 8 = 18 taps give two awards.
  it("awakens on every ninth tap and awards each time", () => {
    const zodiac = createZodiacSession();
    for (let i = 0; i < 9; i += 1) zodiac.tapMoktak();
    expect(zodiac.getSnapshot().taps).toBe(9);
    expect(store().claimMeditationReward).toHaveBeenCalledWith(1, 20);
    // Nothing is stored, so the year is the default 1990, a Horse year, and the toast names that
    // guardian.
    expect(toasts()).toEqual(["✨ 대세지보살 개광 원만! (+20 🪷)"]);
    zodiac.tapMoktak();
    expect(zodiac.getSnapshot().taps).toBe(1);
    for (let i = 0; i < 8; i += 1) zodiac.tapMoktak();
    expect(store().claimMeditationReward).toHaveBeenCalledTimes(2);
    expect(audio.playWoodenFish).toHaveBeenCalledTimes(18);
    expect(audio.playTempleBell).toHaveBeenCalledTimes(2);
  });

  it("a new year drops the picture but keeps the taps, and is stored", () => {
    const zodiac = createZodiacSession();
    zodiac.tapMoktak();
    zodiac.tapMoktak();
    // Index 8 is the Monkey, two places after the Horse: 1990 + 2 = 1992. The two taps already
    // made carry over.
    zodiac.chooseAnimal(8);
    expect(zodiac.getSnapshot()).toMatchObject({ year: 1992, taps: 2 });
    expect(localStorage.getItem(storageKeys.birthYear)).toBe("1992");
    // 2031 is not among the offered years and changes nothing, while 1930, the oldest one, is
    // accepted.
    zodiac.chooseYear(2031);
    expect(zodiac.getSnapshot().year).toBe(1992);
    zodiac.chooseYear(1930);
    expect(localStorage.getItem(storageKeys.birthYear)).toBe("1930");
  });
});

describe("sharing the talisman", () => {
  // Without a drawn picture (jsdom draws none); the file's road is tested in Chromium.
  const withoutPicture = () => createZodiacSession();
  // With canShare left out the property is missing altogether, as in a browser that does not have
  // it. The clipboard always succeeds here, so a test can tell whether it was used at all.
  function fakeNavigator(share: (data: ShareData) => Promise<void>, canShare?: boolean) {
    const clipboard = { writeText: vi.fn(async () => undefined) };
    vi.stubGlobal("navigator", {
      ...navigator,
      share: vi.fn(share),
      ...(canShare === undefined ? {} : { canShare: vi.fn(() => canShare) }),
      clipboard,
    });
    // Read back through the stubbed global, which gives the spy wrapped around the passed
    // function.
    return { clipboard, share: navigator.share as unknown as ReturnType<typeof vi.fn> };
  }

  // Two shares complete the mission twice: the session does not remember an earlier one. A share
  // that succeeds leaves the clipboard alone and shows no toast.
  it("grants the mission on every tap and shares text and link when there is no file", async () => {
    const zodiac = withoutPicture();
    const { share, clipboard } = fakeNavigator(async () => undefined);
    await zodiac.shareTalisman();
    await zodiac.shareTalisman();
    expect(store().completePromoMission).toHaveBeenCalledTimes(2);
    expect(store().completePromoMission).toHaveBeenCalledWith(
      "share_samjae_kakao",
      "2026 삼재풀이·수호불 카톡 공유",
      30,
    );
    // Only the path's end is compared, so the test does not depend on the site's origin.
    expect(share.mock.calls[0]?.[0]).toMatchObject({
      title: "토빈의 절 2026 삼재풀이 · 12지신 수호불",
      url: expect.stringMatching(/\/kr\/today-fortune$/),
    });
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // Browsers reject share() with an AbortError when the guest closes the sheet, so that error
  // means a choice and not a failure. The last column says whether the text is expected on the
  // clipboard.
  it.each([
    ["a cancel ends silently", new DOMException("no", "AbortError"), false],
    ["a failure falls to the clipboard", new Error("refused"), true],
  ])("%s", async (_name, error, copies) => {
    const zodiac = withoutPicture();
    const { clipboard } = fakeNavigator(async () => {
      throw error;
    });
    await zodiac.shareTalisman();
    expect(clipboard.writeText).toHaveBeenCalledTimes(copies ? 1 : 0);
    expect(toasts()).toEqual(
      copies ? ["💬 카카오톡 공유용 삼재풀이·수호불 축복 문구가 복사되었습니다! (+30 🪷)"] : [],
    );
  });

  it("shows the copy toast only when the clipboard took the text", async () => {
    const zodiac = withoutPicture();
    // This navigator has no share at all, so the text goes straight to the clipboard, which
    // refuses it.
    vi.stubGlobal("navigator", {
      clipboard: {
        writeText: vi.fn(async () => {
          throw new Error("denied");
        }),
      },
    });
    await zodiac.shareTalisman();
    expect(toasts()).toEqual([]);
    // The mission is completed even though nothing was shared or copied.
    expect(store().completePromoMission).toHaveBeenCalledTimes(1);
  });
});

describe("the bodhi tree", () => {
  it("waters and harvests on every tap, storing the bonus and the dates", () => {
    // Half an hour before midnight UTC: a clock zone ahead of UTC already has 5 March, yet the
    // stored date must be the 4th.
    vi.setSystemTime(new Date("2026-03-04T23:30:00Z"));
    // A negative stored bonus reads 0, so the total below is 25 + 25 + 40 = 90.
    localStorage.setItem(storageKeys.bodhiBonus, "-7");
    const bodhi = createBodhiSession();
    expect(bodhi.getSnapshot()).toMatchObject({ bonus: 0, wateredToday: false });
    bodhi.water();
    bodhi.water();
    bodhi.harvest();
    expect(bodhi.getSnapshot()).toMatchObject({ bonus: 90, wateredToday: true });
    // In call order: two waterings, then the harvest. The second watering of the day claims as
    // much as the first.
    expect(store().claimMeditationReward!.mock.calls).toEqual([
      [1, 20],
      [1, 20],
      [2, 30],
    ]);
    expect(localStorage.getItem(storageKeys.bodhiBonus)).toBe("90");
    expect(localStorage.getItem(storageKeys.bodhiWaterDate)).toBe("2026-03-04");
    expect(localStorage.getItem(storageKeys.bodhiHarvestDate)).toBe("2026-03-04");
    expect(toasts().at(-1)).toBe("🍎 황금 보리수 열매 수확! (+30 🪷)");
    // Reopened on the same UTC day, the tree remembers the watering.
    expect(createBodhiSession().getSnapshot()).toMatchObject({ bonus: 90, wateredToday: true });
    // One second into the next UTC day, a newly created session compares the stored date and finds
    // it old.
    vi.setSystemTime(new Date("2026-03-05T00:00:01Z"));
    expect(createBodhiSession().getSnapshot().wateredToday).toBe(false);
  });

  // The timers are independent. The first watering's runs out at 1600 ms and takes the harvest's
  // label; the harvest's runs out at 1000 + 1600 = 2600 and takes that of the watering made at
  // 1600.
  it("clears each floating label 1.6 s after the tap that showed it", () => {
    const bodhi = createBodhiSession();
    bodhi.water();
    vi.advanceTimersByTime(1000);
    bodhi.harvest();
    expect(bodhi.getSnapshot().floatingLabel).toBe("🍎 +40 EXP • +30 🪷");
    vi.advanceTimersByTime(600);
    // The first tap's time ran out: the second label goes with it.
    expect(bodhi.getSnapshot().floatingLabel).toBeNull();
    bodhi.water();
    vi.advanceTimersByTime(900);
    expect(bodhi.getSnapshot().floatingLabel).toBe("💧 +25 EXP • +20 🪷");
    vi.advanceTimersByTime(100);
    expect(bodhi.getSnapshot().floatingLabel).toBeNull();
  });
});

describe("engraving a roof tile", () => {
  // A missing key parses to null, so a wall that was never written differs from an empty one.
  const wall = (key: string = storageKeys.roofTilesKr) =>
    JSON.parse(localStorage.getItem(key) ?? "null") as { author: string; wish: string }[] | null;

  // The empty name field falls back to the user's name and the empty wish to a standard one. The
  // new tile comes first in the list and is selected.
  it("with both fields empty engraves under the visitor's name and announces in the chat", () => {
    useTempleStore.setState({ user: { ...useTempleStore.getState().user, name: "참배객" } });
    const tiles = createTileSession("kr");
    tiles.engrave(false);
    const [tile] = tiles.getSnapshot().tiles;
    expect(tile).toMatchObject({
      author: "참배객",
      wish: "가족 무병장수 · 만사형통 · 소원성취",
      isGoldDragon: false,
      dateStr: "방금",
    });
    expect(tiles.getSnapshot().selectedId).toBe(tile?.id);
    expect(store().claimMeditationReward).toHaveBeenCalledWith(1, 15);
    // The second argument is false for a plain tile and true for a gold one.
    expect(store().sendPeaceMessage).toHaveBeenCalledWith(
      '🏮 [참배객] 불자님이 대웅보전 청유리기와에 이름을 각인하셨습니다: "가족 무병장수 · 만사형통 · 소원성취"',
      false,
    );
    // The tile's own toast follows the chat's.
    expect(toasts()).toEqual(["🏮 대웅보전 지붕에 기와가 봉안되었습니다! (+15 🪷)"]);
    expect(wall()).toHaveLength(1);
  });

  // The store's sendPeaceMessage is a spy here and shows no toast, so the empty list means that
  // the tile session added none of its own.
  it("a gold tile is broadcast and keeps the broadcast's toast; the name stays, the wish goes", () => {
    useTempleStore.setState({
      language: "en",
      user: { ...useTempleStore.getState().user, name: "" },
    });
    const tiles = createTileSession("en");
    tiles.setName("  The Lee Family ");
    tiles.setWish("Peace for grandmother");
    tiles.engrave(true);
    expect(store().sendPeaceMessage).toHaveBeenCalledWith(
      '🏮 [The Lee Family] engraved a 24K Golden Roof Tile on the Main Hall: "Peace for grandmother"',
      true,
    );
    expect(toasts()).toEqual([]);
    // The field keeps its outer spaces while the engraved author is trimmed. The name stays for
    // the next tile, and the wish is emptied.
    expect(tiles.getSnapshot()).toMatchObject({ name: "  The Lee Family ", wish: "" });
    expect(wall(storageKeys.roofTilesEn)?.[0]?.author).toBe("The Lee Family");
    expect(wall(storageKeys.roofTilesKr)).toBeNull();
    // With no typed name and no user name, the author is the English default.
    tiles.setName("");
    tiles.engrave(false);
    expect(tiles.getSnapshot().tiles[0]?.author).toBe("Mindful Practitioner");
  });

  // The check comes before all effects: the four tiles left are the samples, and the missing wall
  // shows that nothing was written.
  it("what the filter refuses is neither engraved, claimed, stored nor announced", () => {
    const tiles = createTileSession("kr");
    tiles.setWish("ㅋㅋㅋㅋㅋㅋ");
    tiles.engrave(true);
    expect(tiles.getSnapshot().error).toBeTruthy();
    expect(tiles.getSnapshot().tiles).toHaveLength(4);
    expect(store().claimMeditationReward).not.toHaveBeenCalled();
    expect(store().sendPeaceMessage).not.toHaveBeenCalled();
    expect(audio.playTempleBell).not.toHaveBeenCalled();
    expect(wall()).toBeNull();
    // Typing again clears the message; the name and wish are checked as one line of 80.
    tiles.setWish("가");
    expect(tiles.getSnapshot().error).toBeNull();
    // Neither field is too long alone; joined into one line they pass the limit, and the message
    // names it.
    tiles.setName("x".repeat(40));
    tiles.setWish("y".repeat(40));
    tiles.engrave(false);
    expect(tiles.getSnapshot().error).toMatch(/80/);
  });

  // Thirteen engravings over four samples would make 17. The list keeps tiles 13 down to 2, so the
  // samples and the first tile have dropped out, and storage keeps 13 down to 6.
  it("keeps twelve tiles in the list and eight in the stored wall, newest first", () => {
    const tiles = createTileSession("kr");
    for (let i = 1; i <= 13; i += 1) {
      // Gives each pass its own clock time. Before the ninth engraving, advancing the fake timers
      // moves this clock too, so the first eight lines are over a minute old for the filter.
      vi.setSystemTime(1_000 + i);
      // The chat filter allows eight lines a minute.
      if (i === 9) vi.advanceTimersByTime(61_000);
      tiles.setWish(`소원 ${i}번`);
      tiles.engrave(false);
    }
    const list = tiles.getSnapshot().tiles;
    expect(list).toHaveLength(12);
    expect(list[0]?.wish).toBe("소원 13번");
    expect(list.at(-1)?.wish).toBe("소원 2번");
    expect(wall()?.map((tile) => tile.wish)).toEqual(
      [13, 12, 11, 10, 9, 8, 7, 6].map((n) => `소원 ${n}번`),
    );
    // Rebuilt, the wall shows its eight and the four samples.
    expect(createTileSession("kr").getSnapshot().tiles).toHaveLength(12);
  });

  // The stored text is valid JSON but holds no tile, so the list starts with the samples alone.
  it("a stored wall of [null] still engraves over the samples", () => {
    localStorage.setItem(storageKeys.roofTilesKr, "[null]");
    const tiles = createTileSession("kr");
    expect(tiles.getSnapshot().tiles.map((tile) => tile.id)).toEqual([
      "t-kr-1",
      "t-kr-2",
      "t-kr-3",
      "t-kr-4",
    ]);
    tiles.engrave(true);
    // The null is not written back and the samples are not stored: the wall holds just the new
    // tile.
    expect(wall()).toHaveLength(1);
  });
});
