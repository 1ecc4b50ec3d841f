// @vitest-environment jsdom
import { userTextAttribute } from "../ui/userText";
import { createLocalizerMemory, localizeSubtree, startPageLocalizer } from "./pageLocalizer";
import type { DisplayMode, LocalizerMemory } from "./pageLocalizer";

/**
 * Each test gets its own memory, so the module's page-wide one plays no part.
 */
let memory: LocalizerMemory;
let stops: (() => void)[];

/** Lets the observer see what changed. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the whole body, so nodes taken from an earlier page are detached.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}

function pass(mode: DisplayMode, root: Node = document.body) {
  localizeSubtree(root, mode, memory);
}

/**
 * Registers the stop function, so afterEach disconnects the observer even when a test fails
 * midway.
 */
function follow(language: string) {
  stops.push(startPageLocalizer(language, document.body, memory));
}

const text = (selector: string) => document.querySelector(selector)?.textContent;

/** Counts the text and attribute writes in the body from now on. */
function countWrites(): () => number {
  let writes = 0;
  const observer = new MutationObserver((records) => {
    writes += records.length;
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // Stops counting and returns the total. Records still queued have not reached the callback, so
  // takeRecords() adds them before the observer is disconnected.
  return () => {
    writes += observer.takeRecords().length;
    observer.disconnect();
    return writes;
  };
}

beforeEach(() => {
  memory = createLocalizerMemory();
  stops = [];
});

afterEach(() => {
  for (const stop of stops) stop();
  document.body.innerHTML = "";
});

describe("one pass over the page", () => {
  // "Còn 3 ngày tới" goes through Korean and has no English form there, so English shows the
  // Korean text. "Chat" and "108" hold neither Hangul nor Vietnamese letters and stay as they are;
  // blank text is left before any lookup.
  it.each([
    [" Pháp Đường ", " 설법전 ", " Dharma Hall "],
    ["Biến 2/3 • Câu 5/14", "2/3독 • 제 5/14구절", "Round 2/3 • Verse 5/14"],
    ["Còn 3 ngày tới", "3일 후 봉행:", "3일 후 봉행:"],
    ["12 Phật tử đang lễ Phật", "12 명의 불자님이 참배 중", "12 practitioners online"],
    ["Chat", "Chat", "Chat"],
    ["108", "108", "108"],
    ["설법전", "설법전", "Dharma Hall"],
    ["   ", "   ", "   "],
  ])("%j reads %j in Korean and %j in English", (source, korean, english) => {
    // Two elements, each the root of its own pass, keep one mode's result from becoming the
    // other's input.
    page(`<p id="kr"></p><p id="en"></p>`);
    document.querySelector("#kr")!.textContent = source;
    document.querySelector("#en")!.textContent = source;
    pass("kr", document.querySelector("#kr")!);
    pass("en", document.querySelector("#en")!);
    expect(text("#kr")).toBe(korean);
    expect(text("#en")).toBe(english);
  });

  it("first seen in English, 'Lạy' shows 108 Bows, then 108배 in Korean", () => {
    page(`<span>Lạy</span>`);
    pass("en");
    expect(text("span")).toBe("108 Bows");
    // The node still holds what English wrote, so the remembered "Lạy" is taken up again and
    // translated to Korean.
    pass("kr");
    expect(text("span")).toBe("108배");
  });

  // Here the English pass remembers "108배", the Korean rewrite, as the source. The last pass puts
  // it back without translating, as it has no Vietnamese letters.
  it("first rendered in Korean, 'Lạy' goes 108배, 108 Bows, 108배", () => {
    page(`<span>Lạy</span>`);
    pass("kr");
    expect(text("span")).toBe("108배");
    pass("en");
    expect(text("span")).toBe("108 Bows");
    pass("kr");
    expect(text("span")).toBe("108배");
  });

  it("puts back a text the page itself changed while in English, not the one it first had", () => {
    page(`<b>12 Phật tử đang lễ Phật</b>`);
    pass("en");
    const node = document.querySelector("b")!.firstChild as Text;
    // This differs from the remembered English text, so the next pass takes it as the page's new
    // source. With the old source kept, Korean would show 12 again.
    node.data = "13 Phật tử đang lễ Phật";
    pass("en");
    expect(node.data).toBe("13 practitioners online");
    pass("kr");
    expect(node.data).toBe("13 명의 불자님이 참배 중");
  });

  it("leaves the language switchers, script, style and code, and a visitor's own words alone", () => {
    page(`
      <div aria-label="Language switcher"><button>Lạy <i>Quỳ</i></button></div>
      <script>var s = "Lạy";</script><style>/* Lạy */</style><code>Lạy</code>
      <p id="wish" ${userTextAttribute}>chúc ngày mới <b>대웅전에서 만나요</b></p>
      <p id="label">Lạy</p>`);
    const before = document.body.innerHTML;
    pass("en");
    expect(text("#label")).toBe("108 Bows");
    // Comparing the whole markup shows that the label is the only thing that changed, nested
    // elements included.
    expect(document.body.innerHTML).toBe(before.replace('"label">Lạy', '"label">108 Bows'));
  });

  // Covers three ways in: the marked element as root, an element below it, and a bare text node.
  // Each looks up through its ancestors, since a tree walk starting below the mark would never
  // meet it.
  it("leaves everything below a marked root alone, however it is reached", () => {
    page(`<section ${userTextAttribute}><p>Lạy</p></section>`);
    pass("kr", document.querySelector("section")!);
    pass("kr", document.querySelector("p")!);
    pass("kr", document.querySelector("p")!.firstChild!);
    expect(text("p")).toBe("Lạy");
  });

  // The skip rules cover text only. Placeholders are found by a separate query, so those in the
  // switcher and in the marked paragraph change too, while the typed value stays.
  it("turns placeholders of inputs and text areas, the root included, even inside a switcher", () => {
    page(`
      <input id="a" placeholder="Đóng">
      <textarea id="b" placeholder="Gửi Lời Chúc"></textarea>
      <div aria-label="Language switcher"><input id="c" placeholder="Đặt lại"></div>
      <p ${userTextAttribute}><input id="d" placeholder="Đóng" value="Lạy"></p>`);
    pass("en");
    const placeholder = (id: string) => document.getElementById(id)!.getAttribute("placeholder");
    expect([placeholder("a"), placeholder("b"), placeholder("c"), placeholder("d")]).toEqual([
      "Close",
      "Send Blessing",
      "Reset",
      "Close",
    ]);
    expect((document.getElementById("d") as HTMLInputElement).value).toBe("Lạy");
    // The root field needs its own check, because querySelectorAll finds descendants only.
    pass("kr", document.getElementById("a")!);
    expect(placeholder("a")).toBe("닫기");
  });

  it("writes markup never: a label that looks like markup stays text", () => {
    page(`<p>Lạy</p>`);
    const node = document.querySelector("p")!.firstChild as Text;
    // Assigning to a text node's data never parses it, so no img element can arise. The label as a
    // whole has no translation, so it stays unchanged, even though it ends in a known word.
    node.data = "<img src=x onerror=alert(1)> Đóng";
    pass("kr");
    expect(document.querySelector("img")).toBeNull();
    expect(node.data).toBe("<img src=x onerror=alert(1)> Đóng");
  });

  // This is what lets the observer settle: English output without Hangul is passed over, and "3일 후
  // 봉행:" translates to itself, so neither is written again.
  it("writes nothing on a second pass", () => {
    page(`<p>Lạy</p><p>Biến 2/3 • Câu 5/14</p><input placeholder="Đóng"><p>Còn 3 ngày tới</p>`);
    pass("en");
    const writes = countWrites();
    pass("en");
    expect(writes()).toBe(0);
  });
});

describe("following the page", () => {
  it("turns what is added and what changes, and ends on its own writes", async () => {
    page(`<main><p id="count">0 Phật tử đang lễ Phật</p></main>`);
    follow("en");
    // No settle() is needed here, since startPageLocalizer makes its first pass before it returns.
    expect(text("#count")).toBe("0 practitioners online");
    const added = document.createElement("div");
    added.innerHTML = `<span>Đóng</span><input placeholder="Đặt lại">`;
    document.querySelector("main")!.append(added);
    // Arrives as a characterData record, while the appended div arrives as an added node; both are
    // handled in one settle().
    (document.querySelector("#count")!.firstChild as Text).data = "7 Phật tử đang lễ Phật";
    await settle();
    expect(text("main span")).toBe("Close");
    expect(document.querySelector("main input")!.getAttribute("placeholder")).toBe("Reset");
    expect(text("#count")).toBe("7 practitioners online");
    // Counting starts after the localizer's own writes, so any further record would mean it is
    // reacting to itself.
    const writes = countWrites();
    await settle();
    expect(writes()).toBe(0);
  });

  it("leaves a node added inside a visitor's own words as it is", async () => {
    page(`<ul ${userTextAttribute}></ul>`);
    follow("kr");
    const line = document.createElement("li");
    line.textContent = "ngày mới an lành";
    document.querySelector("ul")!.append(line);
    // Adds a second record, whose added node is a bare text node inside the li; the mark is two
    // levels up.
    line.append(document.createTextNode(" Lạy"));
    await settle();
    expect(text("li")).toBe("ngày mới an lành Lạy");
  });

  it("keeps a changed placeholder until the next pass, and stops following when stopped", async () => {
    page(`<input placeholder="Đóng">`);
    follow("en");
    const field = document.querySelector("input")!;
    // The observer watches child lists and text, not attributes, so this change goes unnoticed
    // until a pass visits the field.
    field.setAttribute("placeholder", "Đặt lại");
    await settle();
    expect(field.getAttribute("placeholder")).toBe("Đặt lại");
    // pop() also takes the function off the list, so afterEach won't call it again.
    stops.pop()!();
    follow("kr");
    // The new pass finds "Đặt lại", not the "Close" it last wrote, so it translates the current
    // value instead of restoring "Đóng".
    expect(field.getAttribute("placeholder")).toBe("초기화");
    stops.pop()!();
    document.body.append(Object.assign(document.createElement("p"), { textContent: "Lạy" }));
    await settle();
    expect(text("p")).toBe("Lạy");
  });
});
