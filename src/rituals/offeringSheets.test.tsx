// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { resetTempleStore } from "../../test/resetStore";
import { sharedPlayerPose } from "../state/sharedPlayerPose";
import { useTempleStore } from "../state/store";
import { rateLimitBuckets } from "../state/textFilter/rateLimiter";
import { userTextAttribute } from "../shell/ui/userText";
import { WishLanternPanel } from "./lantern/WishLanternPanel";
import { AltarOfferingSheet } from "./offering/AltarOfferingSheet";
import { PrayerLampPanel } from "./prayer/PrayerLampPanel";

// Vitest lifts this call above the imports, so the panels already load the sound spy. The factory
// imports the spy itself because the file's own imports are not ready when it is set up.
vi.mock(
  "../sound/templeAudio",
  async () => (await import("../shell/ui/soundSpy.testkit")).soundModule,
);

/**
 * Reads the state anew on each call; a snapshot kept in a variable would not show what a click
 * changed.
 */
const store = () => useTempleStore.getState();
let posts: { type: string; payload: unknown }[] = [];

beforeEach(() => {
  resetTempleStore();
  // The buckets live in a module of their own and are emptied separately, so that what one test
  // sends does not count against the next.
  rateLimitBuckets.clear();
  // The fixed date decides the tray's mission id, and the faked clock lets the tests stop one
  // millisecond before a timer ends.
  vi.useFakeTimers({ now: Date.parse("2027-05-01T10:00:00Z") });
  posts = [];
  // Each request is noted and then fails, so whatever the tests find in the store was put there
  // without a server's answer.
  vi.stubGlobal(
    "fetch",
    vi.fn((_url: string, init?: { body?: string }) => {
      const body = JSON.parse(init?.body ?? "{}") as { event?: { type: string; payload: unknown } };
      // Requests without an event in their body are left out, so posts holds events only, in the
      // order they were sent.
      if (body.event) posts.push(body.event);
      return Promise.reject(new Error("offline"));
    }),
  );
  useTempleStore.setState({ hasEnteredTemple: true, user: { ...store().user, name: "연화" } });
});

afterEach(() => {
  // Unmounting comes first, while the fake timers and the fetch stub are still in place for
  // whatever the components do as they go.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * act lets React finish rendering before the next query, which matters here because the store is
 * changed from outside any component.
 */
const open = (modal: "prayer" | "lantern" | "offering" | null) =>
  act(() => store().setActiveModal(modal));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const click = (element: HTMLElement) => act(() => fireEvent.click(element));

describe("WishLanternPanel", () => {
  const release = () => click(screen.getByRole("button", { name: /연등 띄우기/ }));

  it("stands at the pond's edge, floats preset 0 for an empty wish, and gives each release its 5.2 s", () => {
    render(<WishLanternPanel />);
    open("lantern");
    expect([...sharedPlayerPose.position]).toEqual([10.7, 0.4, 12.7]);
    expect(store()).toMatchObject({
      currentScene: "courtyard",
      playerAction: "pray",
      localRitualProp: "lantern",
      localActivityBadge: "🪷 연꽃 연못가에서 소원 연등 띄우기 준비 중",
    });
    // The reset store may hold lanterns already, so the counts below are relative to this number.
    const seeded = store().lanterns.length;
    expect(screen.getByTestId("lantern-count").textContent).toBe(`🕯️ ${seeded}`);
    click(screen.getByRole("button", { name: "홍련빛" }));
    // Three spaces are not an empty string; the preset appears only because a blank wish is
    // treated as none.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "   " } });
    release();
    expect(store().lanterns[0]).toMatchObject({
      wish: "온 가족의 평안과 무병장수를 기원합니다",
      color: "red",
    });
    // Tests for membership, not for the exact list, since other events may be posted along with
    // the lantern's.
    expect(posts.map((post) => post.type)).toContain("add_lantern");
    expect(store()).toMatchObject({ activeModal: null, playerAction: "bow" });
    expect(store().playerRotation).toBeCloseTo(Math.PI - 0.55);
    expect(store().ritualToast).toBe(
      '🪷 연꽃 연못 위에 "홍련빛" 소원 연등을 띄웠습니다 (+5 🪷 공덕)!',
    );
    expect(screen.getByTestId("lantern-release").textContent).toContain(
      "🪷 홍련빛 소원 연등이 연못 위에 떠 있습니다 (+5 🪷)",
    );

    wait(2000);
    open("lantern");
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "두 번째 소원" } });
    release();
    expect(store().lanterns.length).toBe(seeded + 2);
    wait(3300);
    // 5.3 s after the first release: the second's overlay and badge stay
    expect(screen.getByTestId("lantern-release").textContent).toContain("두 번째 소원");
    expect(store().localActivityBadge).toBe("🪷 연꽃 연못에 홍련빛 소원 연등을 띄웠습니다 (+5 🪷)");
    // The second release came at 2000 ms, so its 5200 ms end at 7200. The waits so far make 2000 +
    // 3300 = 5300, and 1899 more lead to 7199, the last millisecond that still shows the overlay.
    wait(1899);
    expect(screen.queryByTestId("lantern-release")).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId("lantern-release")).toBeNull();
    expect(store().localRitualProp).toBe("none");
    expect(store().localActivityBadge).toBeUndefined();
  });

  it("shows the sheet when reopened, the overlay again when closed, and a tap puts it away", () => {
    render(<WishLanternPanel />);
    open("lantern");
    release();
    wait(1000);
    open("lantern");
    expect(screen.queryByTestId("lantern-release")).toBeNull();
    expect(screen.getByTestId("lantern-panel")).toBeTruthy();
    // the field keeps the released wish
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe(
      "온 가족의 평안과 무병장수를 기원합니다",
    );
    // Only 1000 of the 5200 ms have passed, so closing the sheet brings the overlay back and there
    // is something to tap.
    open(null);
    click(screen.getByTestId("lantern-release"));
    expect(screen.queryByTestId("lantern-release")).toBeNull();
    expect(store().localRitualProp).toBe("none");
  });

  it("leaves the prop of a practice opened before the release's end", () => {
    render(<WishLanternPanel />);
    open("lantern");
    release();
    click(screen.getByTestId("lantern-release"));
    open("offering");
    // Runs past the moment the release would have ended. An end that reset the prop without
    // looking would leave "none" here instead of the altar's incense.
    wait(5200);
    expect(store()).toMatchObject({
      localRitualProp: "incense",
      localActivityBadge: "🌸 대웅보전 육법공양 올리는 중",
    });
  });
});

describe("AltarOfferingSheet", () => {
  it("presents tea, confirms and closes itself after 1150 ms", () => {
    const tea = store().altarOfferings.tea;
    render(<AltarOfferingSheet />);
    open("offering");
    const panel = screen.getByTestId("offering-panel");
    // The pattern finds one button only while lotus is chosen. Once tea is chosen the submit
    // button names it too, which is why the press below uses the full label.
    expect(within(panel).getByRole("button", { name: /연잎 선차/ }).textContent).toBe(
      `🍵연잎 선차(${tea})`,
    );
    click(within(panel).getByRole("button", { name: /연잎 선차/ }));
    click(within(panel).getByRole("button", { name: "🙏 연잎 선차 공양 올리기 (+5 🪷)" }));
    expect(store().altarOfferings.tea).toBe(tea + 1);
    expect(store().playerAction).toBe("bow");
    expect(panel.textContent).toContain("✨ 🍵 백엽 연꽃 선차(禪茶) 공양 봉안 완료 (+5 🪷)");
    // The prayer was never edited, so the broadcast carries the first Korean prayer line, the
    // session's starting value.
    expect(store().serverBroadcasts[0]?.text).toContain(
      " — 발원: “가내 두루 평안하고 온 가족 건강하기를 발원합니다”",
    );
    // 1149 + 1 = 1150 pins the closing to offeringConfirmMs exactly.
    wait(1149);
    expect(store().activeModal).toBe("offering");
    wait(1);
    expect(store().activeModal).toBeNull();
  });

  it("its pending close takes the reopened sheet, never a meditation opened meanwhile", () => {
    render(<AltarOfferingSheet />);
    open("offering");
    click(screen.getByRole("button", { name: /공양 올리기/ }));
    click(screen.getByRole("button", { name: "닫기" }));
    open("offering");
    // The submit button is back because closing cleared the confirmation; the timer of the first
    // press is still running.
    expect(screen.getByRole("button", { name: /공양 올리기/ })).toBeTruthy();
    wait(1150);
    expect(store().activeModal).toBeNull();

    open("offering");
    click(screen.getByRole("button", { name: /공양 올리기/ }));
    click(screen.getByRole("button", { name: "닫기" }));
    // Now another overlay is open when the timer ends. The session closes the modal only if it is
    // still "offering", so the meditation stays.
    act(() => store().startMeditationOnCushion(true));
    wait(1150);
    expect(store().activeModal).toBe("meditation");
  });

  it("repeats the whole tray on a second press, without the mission's points", () => {
    useTempleStore.setState({ language: "en" });
    const lotus = store().altarOfferings.lotus;
    render(<AltarOfferingSheet />);
    open("offering");
    const tray = () => screen.getByRole("button", { name: /Tray|Done/ });
    expect(tray().textContent).toBe("🌕 Tray +50🪷");
    // An emptied prayer falls back to two different texts: trayWishDefault on the lantern and
    // trayPrayer in the broadcast, which the two checks below tell apart.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "" } });
    click(tray());
    const missionId = "ram_mung1_tray_2027-05-01";
    expect(store().completedPromoMissions).toContain(missionId);
    expect(store().lanterns[0]?.color).toBe("gold");
    expect(store().lanterns[0]?.wish).toMatch(/^🌕 \[.+\] May peace and harmony fill our home$/);
    expect(
      store().serverBroadcasts.some((line) => line.text.includes("on this sacred Lunar Day")),
    ).toBe(true);
    // Taken after the first tray, so the mission's points are already in it and only the second
    // press is measured.
    const earned = store().dailyFreeJadeEarned;
    wait(1250);
    open("offering");
    expect(tray().textContent).toBe("✓ Done");
    click(tray());
    expect(store().altarOfferings.lotus).toBe(lotus + 2);
    expect(store().lanterns.filter((lantern) => lantern.color === "gold").length).toBeGreaterThan(
      1,
    );
    // the second lotus offering counts its 5; the mission does not count again
    expect(store().dailyFreeJadeEarned).toBe(earned + 5);
    // The event is posted on both presses; it is the points that are given once.
    expect(posts.filter((post) => post.type === "complete_promo_mission")).toHaveLength(2);
  });

  it("reads the lunar day once, when it is built", () => {
    render(<AltarOfferingSheet />);
    open("offering");
    const banner = screen.getByTestId("offering-festival").textContent;
    open(null);
    // Eight days on, a fresh reading would change the banner's festival or its number of days. The
    // component stays mounted while the modal is closed, so the same session answers.
    act(() => vi.setSystemTime(Date.parse("2027-05-09T10:00:00Z")));
    open("offering");
    expect(screen.getByTestId("offering-festival").textContent).toBe(banner);
  });
});

describe("PrayerLampPanel", () => {
  it("counts every approved prayer and grows at once; English has no tile tab", () => {
    const approved = store().prayers.filter((prayer) => prayer.status === "approved").length;
    const { unmount } = render(<PrayerLampPanel />);
    open("prayer");
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "🕯️ 인등",
      "🧱 기와",
      `📜 발원문 (${approved})`,
    ]);
    click(screen.getByRole("button", { name: /지금 점등하기/ }));
    expect(screen.getByRole("tab", { name: `📜 발원문 (${approved + 1})` })).toBeTruthy();
    expect(posts.find((post) => post.type === "add_prayer")).toBeTruthy();
    wait(1050);
    unmount();

    // The store is not reset within the test, so the prayer just added is still counted after the
    // new mount.
    useTempleStore.setState({ language: "en" });
    render(<PrayerLampPanel />);
    open("prayer");
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "🕯️ Lamp",
      `📜 Prayers (${approved + 1})`,
    ]);
  });

  it("shows a visitor's words as marked text, never as markup", () => {
    render(<PrayerLampPanel />);
    open("prayer");
    click(screen.getByRole("tab", { name: "🧱 기와" }));
    const hostile = '<img src=x onerror="alert(1)">';
    fireEvent.change(screen.getByRole("textbox", { name: /기와에 새길 가족/ }), {
      target: { value: hostile },
    });
    const preview = screen.getByTestId("prayer-tile-preview");
    expect(preview.querySelector("img")).toBeNull();
    // Finding the whole string as text shows that it was rendered as characters; the missing img
    // alone would also fit a preview that dropped the words.
    const family = within(preview).getByText(hostile);
    expect(family.hasAttribute(userTextAttribute)).toBe(true);
    click(screen.getByRole("button", { name: "🧱 대웅전 금니 기와 봉안 (+15 🪷)" }));
    const ceremony = screen.getByRole("status");
    expect(ceremony.querySelector("img")).toBeNull();
    expect(ceremony.textContent).toContain(hostile);
    expect(ceremony.querySelector(`[${userTextAttribute}]`)).not.toBeNull();
  });

  it("shows the quiz's options for the third prayer", () => {
    render(<PrayerLampPanel />);
    open("prayer");
    click(screen.getByRole("tab", { name: /발원문/ }));
    // Two prayers pass without a quiz, each followed by a wait and a reopening. The tab is clicked
    // only once, so the panel has to keep it from one opening to the next.
    for (let i = 0; i < 2; i += 1) {
      click(screen.getByRole("button", { name: "🪷 발원문 올리기" }));
      wait(1050);
      open("prayer");
    }
    click(screen.getByRole("button", { name: "🪷 발원문 올리기" }));
    const quiz = screen.getByTestId("prayer-quiz");
    expect(quiz.textContent).toMatch(/^🛡️ /);
    expect(within(quiz).getAllByRole("button")).toHaveLength(3);
  });
});
