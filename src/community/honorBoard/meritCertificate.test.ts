// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { certificateFileName, certificateId, certificateRows } from "./meritCertificate";
import type { MeritCertificateInput } from "./meritCertificate";
import { honorBoardBlessings } from "./meritCertificateContent";
import { certificateCaption, createMeritCertificateSession } from "./meritCertificateSession";

// Vitest lifts this call above the imports, so the factory loads the spy module itself with a
// dynamic import instead of using a name imported at the top.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../../shell/ui/soundSpy.testkit")).soundModule,
);

/**
 * What the render stub returns, so the session can be tested without a real canvas.
 */
const tinyPng = "data:image/png;base64,iVBORw0KGgo=";

/**
 * The one-digit solar month and day make the zero padding visible, and the one-digit lunar month
 * shows that it gets none. The standing is given directly and not worked out from the 61 minutes.
 */
const input = (name: string, language = "kr"): MeritCertificateInput => ({
  language,
  user: {
    name,
    honorTitle: "",
    jadeBalance: 1234,
    totalMeditationMinutes: 61,
    currentMalaCount: 9,
  },
  standing: 6,
  today: { solarYear: 2027, solarMonth: 3, solarDay: 7, lunarMonth: 1, lunarDay: 30 },
  host: "tovintemple.com",
});

// Toasts go to the one shared store. A toast left by an earlier test would break the check below
// that expects null.
beforeEach(() => resetTempleStore());

describe("the certificate's texts", () => {
  // 5 + 108 = 113 is padded to five digits, while 99,900 + 108 = 100,008 keeps all six.
  it.each([
    [5, "TT-2027-00113"],
    [99_900, "TT-2027-100008"],
    [0, "TT-2027-00108"],
  ])("a balance of %i gives %s", (balance, id) => {
    expect(certificateId(2027, balance)).toBe(id);
  });

  // Hangul has no letter case, so upper-casing changes only the Latin name.
  it.each([
    ["연화", "kr", "🙏 연화"],
    ["Bright Lotus", "en", "🙏 BRIGHT LOTUS"],
  ])("the name %s is drawn as %s", (name, language, drawn) => {
    expect(certificateRows(input(name, language)).map((row) => row.text)).toContain(drawn);
  });

  it("dates the card with two-digit solar months and days, the lunar ones bare", () => {
    const texts = certificateRows(input("연화")).map((row) => row.text);
    expect(texts).toContain("📅 양력: 2027.03.07  •  음력: 1월 30일");
    expect(texts).toContain("법호: 🪷 소원 연등 불자");
    // 1234 + 108 = 1342, padded to 01342.
    expect(texts).toContain("📜 인증 번호: TT-2027-01342");
    expect(texts).toContain("🏯 토빈의 절 • 대웅보전 (TOVINTEMPLE.COM) 🏯");
    const english = certificateRows(input("Lotus", "en")).map((row) => row.text);
    expect(english).toContain("📅 Solar: 2027-03-07  •  Lunar: Month 1, Day 30");
    expect(english).toContain("👉 Visit tovintemple.com/en for Free 3D Zen, Dharma & Fortune");
  });
});

describe("the certificate's session", () => {
  // Drawing moves the caption from index 0 to 1, so the copy test below also expects the second
  // blessing.
  it("shows the second caption after the first drawing and moves on with Change", () => {
    const session = createMeritCertificateSession({ render: () => tinyPng, now: () => 1000 });
    session.draw();
    const view = session.getSnapshot();
    expect(view.dataUrl).toBe(tinyPng);
    expect(view.imageFile?.name).toBe("tovin-temple-merit-certificate-1000.png");
    expect(certificateCaption(view.captionIndex, "kr")).toBe(honorBoardBlessings.kr[1]);
    expect(useTempleStore.getState().ritualToast).toBe(
      "📜 9:16 토빈의 절 평안 공덕 대사 칙서가 생성되었습니다!",
    );
    // Starting at 1, three changes give 2, 3 and then 0: the captions go round in a ring.
    for (const next of [2, 3, 0]) {
      session.nextCaption();
      expect(session.getSnapshot().captionIndex).toBe(next);
    }
    session.close();
    expect(session.getSnapshot()).toMatchObject({
      dataUrl: null,
      imageFile: null,
      captionIndex: 0,
    });
  });

  // A null from render must stop the drawing before the caption moves or a toast is set.
  it("without a drawing surface holds nothing and says nothing", () => {
    const session = createMeritCertificateSession({ render: () => null });
    session.draw();
    expect(session.getSnapshot()).toMatchObject({ dataUrl: null, captionIndex: 0 });
    expect(useTempleStore.getState().ritualToast).toBeNull();
  });

  it("a failed copy changes nothing; a good one marks the caption copied until Change", async () => {
    const session = createMeritCertificateSession({ render: () => tinyPng });
    session.draw();
    // The first write is refused and later ones succeed, so one session goes through both
    // outcomes. The refusal must not escape copyCaption, or the awaited call would fail the test.
    const writeText = vi
      .fn()
      .mockRejectedValueOnce(new Error("denied"))
      .mockResolvedValue(undefined);
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    await session.copyCaption();
    expect(session.getSnapshot().copied).toBe(false);
    await session.copyCaption();
    expect(writeText).toHaveBeenLastCalledWith(honorBoardBlessings.kr[1]);
    expect(session.getSnapshot().copied).toBe(true);
    // The mark belongs to the caption on view, so a new caption starts unmarked.
    session.nextCaption();
    expect(session.getSnapshot().copied).toBe(false);
    vi.unstubAllGlobals();
  });

  it("downloads under the clock at saving, and shares the file kept at drawing", async () => {
    // The session reads the clock through a closure, so the test can move time between drawing and
    // saving.
    let clock = 1000;
    const session = createMeritCertificateSession({ render: () => tinyPng, now: () => clock });
    session.draw();
    clock = 5000;
    const names: string[] = [];
    // Keeps jsdom from following the link and records the download name. It must be a plain
    // function, because an arrow function would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      names.push(this.download);
    });
    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (X11; Linux x86_64)" });
    await session.save();
    expect(names).toEqual([certificateFileName(5000)]);
    expect(useTempleStore.getState().ritualToast).toBe(
      "📲 9:16 공덕 대사 칙서가 다운로드되었습니다!",
    );

    // The typed parameter gives the recorded calls their ShareData type, which the check of the
    // files relies on.
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal("navigator", { userAgent: "iPhone", share, canShare: () => true });
    await session.save();
    // The clock stands at 5000 by now, yet the shared file still carries 1000, the moment it was
    // drawn.
    expect(share.mock.calls[0]?.[0].files?.map((file) => file.name)).toEqual([
      "tovin-temple-merit-certificate-1000.png",
    ]);
    expect(useTempleStore.getState().ritualToast).toBe(
      "📲 열린 창에서 '이미지 저장(Save Image)'을 선택해 사진첩에 바로 저장하세요!",
    );
    vi.unstubAllGlobals();
  });
});
