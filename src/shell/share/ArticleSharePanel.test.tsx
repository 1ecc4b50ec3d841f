// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ArticleSharePanel, articleMessageMs } from "./ArticleSharePanel";
import { articleAddress, articleReportPath, articleWebShareUrl } from "./articleShareLinks";

const origin = "https://tovintemple.com";
const guide = "/kr/108-bows-guide";
const title = "108배 수행 가이드";
/**
 * 24 characters repeated eight times give 192, enough for the 110-character cut to show.
 */
const description = "절 수행의 공덕과 바른 자세를 안내합니다. ".repeat(8);
const link = (target: string) =>
  `${origin}/kr/108-bows-guide?utm_source=${target}&utm_medium=seo_article_share`;

/**
 * Both the fetch and the window mock append here, so one array proves the order of report and
 * opening.
 */
let calls: string[];
let posts: Array<Record<string, unknown>>;
let openMock: ReturnType<typeof vi.fn>;

function stubClipboard(writeText: (text: string) => Promise<void>): void {
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
}

/**
 * Passing undefined makes the panel's typeof check fail, which sends the messenger button to the
 * clipboard. The property stays configurable so that a test can define it again.
 */
function stubShareSheet(share: ((data: ShareData) => Promise<void>) | undefined): void {
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
}

function renderPanel(isKr = true) {
  render(<ArticleSharePanel slug={guide} title={title} description={description} isKr={isKr} />);
}

/**
 * The async act lets the click's promise chain (sheet, then clipboard, then message) settle before
 * the caller asserts.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
}

/**
 * The status line is rendered even without a message, so "nothing shown" reads as an empty text
 * and not as a missing element.
 */
const message = () => screen.getByRole("status").textContent;

beforeEach(() => {
  // Fake time has to be in place before a click, or the message timeout would run on the real
  // clock.
  vi.useFakeTimers();
  calls = [];
  posts = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init?: RequestInit) => {
      // The mock parses the request body, so the tests compare the report's fields and not its
      // JSON text.
      const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
      calls.push(`report ${String(body.platform)}`);
      posts.push(body);
      return new Response("{}");
    }),
  );
  openMock = vi.fn((url: string) => {
    calls.push(`open ${url.slice(0, 24)}`);
    // Browsers also return null for a window opened with noopener, so the panel cannot take null
    // as a sign of failure.
    return null;
  });
  vi.stubGlobal("open", openMock);
  stubShareSheet(undefined);
  stubClipboard(async () => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the article's links", () => {
  // The slug with and without its leading slash must produce the same results, or one article
  // would be reported under two paths.
  it.each([guide, "kr/108-bows-guide"])("slug %j gives one address and report path", (slug) => {
    expect(articleAddress(origin, slug)).toBe(`${origin}/kr/108-bows-guide`);
    expect(articleReportPath(slug)).toBe("/kr/108-bows-guide");
  });

  // The ampersand in the title checks the encoding: left raw, it would end the query parameter,
  // while encoded it becomes %26.
  const input = { title: "T & T", description, link: link("x"), webHost: "tovintemple.com" };
  const e = encodeURIComponent;
  it.each([
    [
      "naver_blog",
      `https://share.naver.com/web/shareView?url=${e(input.link)}&title=${e("🪷 T & T")}`,
    ],
    [
      "naver_band",
      `https://band.us/plugin/share?body=${e(`🪷 T & T\n${input.link}`)}&route=tovintemple.com`,
    ],
    [
      "threads",
      `https://www.threads.net/intent/post?text=${e(`🪷 T & T\n${description.slice(0, 110)}\n${input.link}`)}`,
    ],
    [
      "facebook",
      `https://www.facebook.com/sharer/sharer.php?u=${e(input.link)}&quote=${e("🪷 T & T")}`,
    ],
    ["x_twitter", `https://twitter.com/intent/tweet?text=${e("🪷 T & T")}&url=${e(input.link)}`],
  ] as const)("%s opens its share page with the parameters in order", (target, url) => {
    expect(articleWebShareUrl(target, input)).toBe(url);
  });

  it("cuts only the Threads text's description, to 110 characters", () => {
    // After decoding, the lines are title, description and link, so index 1 is the description.
    // The link's own parameters are still encoded at the split and cannot match "text=".
    const threads = decodeURIComponent(articleWebShareUrl("threads", input).split("text=")[1]!);
    // Guards the next check: a description of 110 characters or fewer would pass without being
    // cut.
    expect(description.length).toBeGreaterThan(110);
    expect(threads.split("\n")[1]).toHaveLength(110);
  });
});

describe("ArticleSharePanel", () => {
  it("shows the heading, the line and seven buttons, the messenger first", () => {
    renderPanel(false);
    expect(screen.getByRole("heading").textContent).toBe(
      "🪷 Share This Mindful Practice Guide with Loved Ones",
    );
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "💬 Kakao / Share",
      "N Naver Blog",
      "B Naver BAND",
      "@ Threads",
      "f Facebook",
      "𝕏 Post",
      "🔗 Copy Link",
    ]);
  });

  it("reports, then opens a web target in a window of its own and thanks", async () => {
    renderPanel();
    await press("@ Threads");
    expect(calls).toEqual(["report threads", "open https://www.threads.net/"]);
    expect(posts).toEqual([
      { event: "social_share", path: "/kr/108-bows-guide", platform: "threads" },
    ]);
    // The address is left out here because the log entry above already covers its start.
    expect(openMock.mock.calls[0]?.slice(1)).toEqual([
      "_blank",
      "noopener,noreferrer,width=640,height=720",
    ]);
    expect(message()).toBe("🙏 소중한 인연에게 평안의 도량을 나누어 주셔서 감사합니다!");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(articleMessageMs);
    });
    expect(message()).toBe("");
  });

  it("copies the message with the copy link's utm source", async () => {
    const copied: string[] = [];
    stubClipboard(async (text) => {
      copied.push(text);
    });
    renderPanel(false);
    await press("🔗 Copy Link");
    // The copied message carries the whole description, unlike the Threads text.
    expect(copied).toEqual([`🪷 ${title}\n${description}\n👉 ${link("copy_link")}`]);
    expect(message()).toBe("📋 Link & blessing message copied to clipboard!");
  });

  it("hands the messenger's link to the share sheet; a cancel copies instead", async () => {
    const shared: ShareData[] = [];
    const copied: string[] = [];
    stubClipboard(async (text) => {
      copied.push(text);
    });
    stubShareSheet(async (data) => {
      shared.push(data);
      // The call is recorded before this test, so the first press succeeds and the second one,
      // with two entries, rejects as a cancelled sheet does.
      if (shared.length === 2) throw new DOMException("cancelled", "AbortError");
    });
    renderPanel();
    await press("💬 카카오톡 공유");
    expect(shared).toEqual([{ title, text: description, url: link("kakaotalk") }]);
    expect(copied).toEqual([]);
    // A completed share sheet ends the handler at once, with neither a copy nor a thanks line.
    expect(message()).toBe("");
    await press("💬 카카오톡 공유");
    expect(copied).toEqual([`🪷 ${title}\n${description}\n👉 ${link("kakaotalk")}`]);
    expect(message()).toBe(
      "📋 축복 안내문과 링크가 복사되었습니다! 카톡이나 모임방에 붙여넣기 하세요.",
    );
  });

  it("shows nothing when the copy fails", async () => {
    stubClipboard(async () => {
      throw new DOMException("denied", "NotAllowedError");
    });
    renderPanel();
    await press("🔗 링크 복사");
    expect(message()).toBe("");
    // The report goes out before the copy is tried, so a refused clipboard does not take it back.
    expect(posts).toHaveLength(1);
  });

  // The thanks appears at 0 ms with its timer due at 3200. The copy message follows at 2000 with a
  // timer due at 5200, but advancing another 1200 ms fires the first timer and clears it early.
  it("lets an earlier message's timer clear a later message", async () => {
    renderPanel();
    await press("f 페이스북");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    await press("🔗 링크 복사");
    expect(message()).toMatch(/^📋/);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(articleMessageMs - 2000);
    });
    expect(message()).toBe("");
  });
});
