// @vitest-environment jsdom
import { resetTempleStore } from "../../../test/resetStore";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { pngFileFromDataUrl, saveCardImage } from "./cardImage";

// Vitest hoists this call above the imports, so cardImage gets the spy module although its import
// stands higher up. The factory loads the kit with its own import() because a hoisted factory
// cannot rely on the file's top-level imports.
vi.mock(
  "../../sound/templeAudio",
  async () => (await import("../ui/soundSpy.testkit")).soundModule,
);

const dataUrl = "data:image/png;base64,iVBORw0KGgo=";
const texts = { sharedText: "shared", longPressText: "long press", savedText: "saved" };

function setNavigator(fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) {
    // Defined on the navigator object itself, these values shadow the accessors that jsdom keeps
    // on the prototype; configurable lets a later test define the same key again.
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
}

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  resetTempleStore();
  vi.clearAllMocks();
  // The starting point is a desktop without a share sheet, which leads to the download; each test
  // overrides just the fields that turn the flow elsewhere.
  setNavigator({
    share: undefined,
    canShare: undefined,
    userAgent: "Mozilla/5.0 (X11; Linux x86_64)",
  });
  clicked = [];
  // The save flow removes its link right after clicking, so the click itself has to be recorded. A
  // plain function is needed here, since an arrow function would not receive the clicked anchor as
  // this.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
});

describe("card files", () => {
  it("decodes the Base64 part into a PNG file, and gives none for a broken address", async () => {
    const file = pngFileFromDataUrl(dataUrl, "card.png");
    expect(file?.type).toBe("image/png");
    expect(file?.name).toBe("card.png");
    expect([...new Uint8Array(await file!.arrayBuffer())].slice(0, 4)).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    // "@" lies outside the Base64 alphabet, so atob throws and the catch turns that into null.
    expect(pngFileFromDataUrl("data:image/png;base64,@@@", "x.png")).toBeNull();
  });
});

describe("saving a card", () => {
  it("does nothing without a picture", async () => {
    await saveCardImage({ dataUrl: null, imageFile: null }, "x.png", texts, { chime: true });
    expect(templeAudio.playRitualChime).not.toHaveBeenCalled();
    expect(clicked).toHaveLength(0);
  });

  it("shares the file alone where the device can", async () => {
    const share = vi.fn(() => Promise.resolve());
    setNavigator({ share, canShare: () => true });
    await saveCardImage({ dataUrl, imageFile: null }, "x.png", texts, {
      rebuildFile: true,
      chime: true,
    });
    // The argument must match exactly: a title or text beside the files would fail here.
    expect(share).toHaveBeenCalledWith({ files: [expect.any(File)] });
    expect(useTempleStore.getState().ritualToast).toBe("shared");
    expect(clicked).toHaveLength(0);
  });

  it("stops silently when the sheet is closed", async () => {
    // canShare is still undefined from beforeEach, which counts as able to share, so the rejection
    // comes from share itself.
    setNavigator({
      share: vi.fn(() => Promise.reject(Object.assign(new Error("x"), { name: "AbortError" }))),
    });
    await saveCardImage({ dataUrl, imageFile: null }, "x.png", texts, {
      rebuildFile: true,
      chime: true,
    });
    expect(useTempleStore.getState().ritualToast).toBeNull();
    expect(clicked).toHaveLength(0);
  });

  it("on a phone that cannot share files, only hints at the long press", async () => {
    setNavigator({
      userAgent: "Mozilla/5.0 (Linux; Android 14)",
      share: vi.fn(),
      canShare: () => false,
    });
    await saveCardImage({ dataUrl, imageFile: null }, "x.png", texts, {
      rebuildFile: true,
      chime: true,
    });
    // The refused file skips share, and "Android" in the agent then ends the flow before the
    // download.
    expect(useTempleStore.getState().ritualToast).toBe("long press");
    expect(templeAudio.playRitualChime).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveLength(0);
  });

  it("on a desktop without a share sheet, downloads under the file name", async () => {
    await saveCardImage({ dataUrl, imageFile: null }, "tovin-blessing-9x16-1234.png", texts, {
      rebuildFile: true,
      chime: true,
    });
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.download).toBe("tovin-blessing-9x16-1234.png");
    expect(clicked[0]!.href).toBe(dataUrl);
    expect(useTempleStore.getState().ritualToast).toBe("saved");
  });
});
