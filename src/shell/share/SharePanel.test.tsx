// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { SharePanel } from "./SharePanel";
import type { SharePanelProps } from "./shareTypes";

// Vitest hoists this call above the imports, so the panel and this test receive the same spies.
// The factory loads its helper dynamically because it can run before the file's own imports are
// ready.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);

const props: SharePanelProps = {
  isKr: false,
  shareTitle: "🪷 Tovin Temple",
  shareText: "🪷 Take 5 peaceful minutes",
  shareUrl: "https://tovintemple.com/en",
  missionId: "share_sanctuary_sns",
  missionTitle: "Shared Tovin Temple",
  rewardJade: 30,
};
/**
 * The ref value equals the last eight characters of the user id set in beforeEach; changing that
 * id means changing this link too.
 */
const link = "https://tovintemple.com/en?ref=-k3j9x2a";
const message = `🪷 Take 5 peaceful minutes\n👉 ${link}`;

/**
 * Configurable properties can be defined again by the next test; the second definition would
 * otherwise throw.
 */
function setNavigator(fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
}

let fetchSpy: ReturnType<typeof vi.fn>;
let completeMission: ReturnType<typeof vi.fn>;

// The store is reset first because the user id and the mission spy are written over the fresh
// state. Clearing the mocks matters for the sound spies, which belong to a shared module and would
// carry their call counts from test to test.
beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  // Spreading the user keeps its other fields; setState merges only the top level, so a bare
  // object would drop them.
  useTempleStore.setState((state) => ({ user: { ...state.user, id: "pilgrim-k3j9x2a" } }));
  completeMission = vi.fn();
  // The panel looks the action up in the store at click time, so replacing it here is enough to
  // intercept it.
  useTempleStore.setState({ completePromoMission: completeMission as never });
  fetchSpy = vi.fn(() => Promise.resolve(new Response("{}")));
  vi.stubGlobal("fetch", fetchSpy);
  // Unstubbing globals does not undo properties defined on navigator, so each test starts by
  // blanking them.
  setNavigator({ share: undefined, canShare: undefined, clipboard: undefined });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A function, because the button exists only after render. The +30 in its name comes from
 * rewardJade in the props.
 */
const main = () => screen.getByRole("button", { name: /Share Blessing Card & Link \(\+30 🪷\)/ });
/**
 * The empty async act gives pending share and clipboard promises a turn, and React a chance to
 * apply the state they set.
 */
const flush = () => act(async () => undefined);

function analyticsBodies() {
  return fetchSpy.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string));
}

describe("share panel", () => {
  // With a file the link travels inside the text and no url field is passed; toHaveBeenCalledWith
  // would reject an additional one.
  it("shares a card file with the message where files can be shared", async () => {
    const share = vi.fn(() => Promise.resolve());
    setNavigator({ share, canShare: () => true });
    const file = new File(["png"], "card.png", { type: "image/png" });
    render(<SharePanel {...props} imageFile={file} />);
    fireEvent.click(main());
    await flush();
    expect(share).toHaveBeenCalledWith({ files: [file], title: props.shareTitle, text: message });
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(1);
    expect(completeMission).toHaveBeenCalledWith("share_sanctuary_sns", "Shared Tovin Temple", 30);
    expect(analyticsBodies()).toEqual([
      {
        event: "social_share",
        path: "/",
        meta: { channel: "kakao_or_native", shareUrl: link, missionId: "share_sanctuary_sns" },
      },
    ]);
    expect(fetchSpy.mock.calls[0]?.[0]).toBe("/api/analytics/track");
    // keepalive lets the request finish even if the page is left right after the click.
    expect((fetchSpy.mock.calls[0]?.[1] as RequestInit).keepalive).toBe(true);
  });

  // When canShare refuses the file, the picture is dropped and the link moves out of the text into
  // the url field, so it appears once.
  it("shares the plain text and the link as the address when files cannot be shared", async () => {
    const share = vi.fn(() => Promise.resolve());
    setNavigator({ share, canShare: () => false });
    render(<SharePanel {...props} imageFile={new File(["png"], "card.png")} />);
    fireEvent.click(main());
    await flush();
    expect(share).toHaveBeenCalledWith({
      title: props.shareTitle,
      text: props.shareText,
      url: link,
    });
  });

  // An AbortError means the visitor closed the sheet. It must not count as a failure, or the panel
  // would overwrite the clipboard with a message nobody asked for.
  it("a closed share sheet writes nothing, but the mission and the report went out", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setNavigator({
      share: vi.fn(() => Promise.reject(new DOMException("closed", "AbortError"))),
      clipboard: { writeText },
    });
    render(<SharePanel {...props} />);
    fireEvent.click(main());
    await flush();
    expect(writeText).not.toHaveBeenCalled();
    expect(useTempleStore.getState().ritualToast).toBeNull();
    expect(completeMission).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it("without a share sheet the main button copies the message and says so", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setNavigator({ clipboard: { writeText } });
    render(<SharePanel {...props} />);
    fireEvent.click(main());
    await flush();
    expect(writeText).toHaveBeenCalledWith(message);
    expect(useTempleStore.getState().ritualToast).toBe(
      "💬 Blessing message & link copied to share! (+30 🪷)",
    );
    // The mark appears on the copy button even though the main button was pressed, since both
    // share one copied flag.
    expect(screen.getByText("Copied")).toBeTruthy();
  });

  it.each([
    ["main", () => main()],
    ["copy", () => screen.getByRole("button", { name: "Copy Invite Link" })],
  ])("a refused clipboard shows no toast and no copied mark (%s)", async (_name, button) => {
    setNavigator({ clipboard: { writeText: vi.fn(() => Promise.reject(new Error("denied"))) } });
    render(<SharePanel {...props} />);
    fireEvent.click(button());
    await flush();
    expect(useTempleStore.getState().ritualToast).toBeNull();
    expect(screen.queryByText("Copied")).toBeNull();
    // The mission call precedes the clipboard attempt, so a refusal leaves it at one.
    expect(completeMission).toHaveBeenCalledTimes(1);
  });

  it("copy link: toast and a copied mark that clears after 2500 ms", async () => {
    // Has to come before the click so that the mark's timeout is created on the fake clock; flush
    // still works, as it relies on promises.
    vi.useFakeTimers();
    setNavigator({ clipboard: { writeText: vi.fn(() => Promise.resolve()) } });
    render(<SharePanel {...props} isKr />);
    fireEvent.click(screen.getByRole("button", { name: "초대 링크 복사" }));
    await flush();
    expect(useTempleStore.getState().ritualToast).toBe(
      "🔗 도량 초대 링크와 축복 문구가 복사되었습니다! (+30 🪷)",
    );
    expect(screen.getByText("복사됨")).toBeTruthy();
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByText("복사됨")).toBeNull();
    // Restored here because afterEach leaves the timers alone.
    vi.useRealTimers();
  });

  // Each click runs its mission call and report before the first await, so a second click is
  // neither merged with the first nor held back by it.
  it("two quick shares: two mission calls and two reports", async () => {
    setNavigator({ clipboard: { writeText: vi.fn(() => Promise.resolve()) } });
    render(<SharePanel {...props} />);
    fireEvent.click(screen.getByRole("button", { name: "Copy Invite Link" }));
    fireEvent.click(screen.getByRole("button", { name: "Copy Invite Link" }));
    await flush();
    expect(completeMission).toHaveBeenCalledTimes(2);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it("opens one centred popup from a hidden frame, reuses it while open, and a new tab only when blocked", () => {
    const popup = { closed: false, focus: vi.fn() };
    // A separate document lets ownerDocument tell a link made in the frame from one made in the
    // page.
    const frameDocument = document.implementation.createHTMLDocument("");
    const host = { open: vi.fn(() => popup as unknown as Window | null), document: frameDocument };
    // Any iframe the code creates now yields this host, which puts window opening under the test's
    // control.
    vi.spyOn(HTMLIFrameElement.prototype, "contentWindow", "get").mockReturnValue(
      host as unknown as WindowProxy,
    );
    const clicks: HTMLAnchorElement[] = [];
    // Records the link in place of navigating. It is a plain function because the clicked anchor
    // arrives as `this`, which an arrow function would not receive.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this);
    });
    render(<SharePanel {...props} />);

    fireEvent.click(screen.getByRole("button", { name: "Share to Facebook" }));
    expect(host.open).toHaveBeenCalledTimes(1);
    const [address, name, features] = host.open.mock.calls[0] as unknown as string[];
    expect(address).toBe("");
    expect(name).toBe("tovin_social_share");
    // The position depends on the screen, so only its form is checked: whole, non-negative pixels.
    expect(features).toMatch(/^width=600,height=680,left=\d+,top=\d+$/);
    // The popup is sent on by a link of the frame: named target, no referrer, no script.
    expect(clicks).toHaveLength(1);
    expect(clicks[0]!.ownerDocument).toBe(frameDocument);
    expect(clicks[0]!.target).toBe("tovin_social_share");
    expect(clicks[0]!.referrerPolicy).toBe("no-referrer");
    expect(clicks[0]!.href).toBe(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}&quote=${encodeURIComponent(props.shareTitle)}`,
    );
    expect(popup.focus).toHaveBeenCalled();

    // While it is open, the next share reuses it.
    fireEvent.click(screen.getByRole("button", { name: "Share to X" }));
    expect(host.open).toHaveBeenCalledTimes(1);
    expect(clicks[1]!.target).toBe("tovin_social_share");
    expect(clicks[1]!.href).toMatch(/^https:\/\/twitter\.com\/intent\/tweet\?text=/);

    // Closed by the visitor, it is opened afresh; blocked, the share opens a new tab.
    popup.closed = true;
    fireEvent.click(screen.getByRole("button", { name: "Share to Threads" }));
    // The count rises to two because the remembered popup reports itself closed.
    expect(host.open).toHaveBeenCalledTimes(2);
    host.open.mockReturnValue(null);
    // An open popup would be reused without calling open, and the null return for a blocked window
    // would go unnoticed.
    popup.closed = true;
    fireEvent.click(screen.getByRole("button", { name: "Share to X" }));
    const newTab = clicks.at(-1)!;
    // The fallback link belongs to the page's document, not to the frame's.
    expect(newTab.ownerDocument).toBe(document);
    expect(newTab.target).toBe("_blank");
    expect(newTab.rel).toBe("noopener noreferrer");
  });
});
