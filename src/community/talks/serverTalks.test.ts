/*
 * Checks how replies from the server become talks and a koan, and how the request itself behaves.
 * The two parsers get plain objects of the right and the wrong shape and must answer with an empty
 * list or null rather than throw. The request gets a fake fetch as its second argument, so no test
 * here touches the network.
 */
import { fetchServerJson, parseKoanReply, parseServerTalks } from "./serverTalks";

/**
 * The smallest row that is kept: an id, a title and an audio address. The extra fields come last,
 * so a test can also overwrite one of these, as the rows with another audioUrl do.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `법문 ${id}`,
  audioUrl: `/audio/kr/dharma/${id}.mp3`,
  ...extra,
});

describe("the server's talks", () => {
  it("keeps the first three listable rows and completes each from its neutral fields", () => {
    const talks = parseServerTalks({
      aiKrDharmaLectures: [
        row("ai-1", { category: "새 법문", durationLabel: "50분", summary: "요약" }),
        { id: "no-title", audioUrl: "/audio/kr/dharma/x.mp3" },
        null,
        row("ai-2", { titleEn: "Second", rewardJade: 12 }),
        row("ai-3"),
        row("ai-4"),
        row("ai-5"),
      ],
    });
    // The limit of three counts kept rows only. Cutting the raw list to three first would leave
    // just ai-1, since the next two entries are dropped.
    expect(talks.map((talk) => talk.id)).toEqual(["ai-1", "ai-2", "ai-3"]);
    // The neutral title, summary and address fill both languages, but the neutral category and
    // duration label fill only the Korean side; the English side takes a default.
    expect(talks[0]).toMatchObject({
      titleKr: "법문 ai-1",
      titleEn: "법문 ai-1",
      categoryKr: "새 법문",
      categoryEn: "🔥 Today's New Dharma Talk",
      durationLabelKr: "50분",
      durationLabelEn: "63m 40s",
      audioUrlKr: "/audio/kr/dharma/ai-1.mp3",
      audioUrlEn: "/audio/kr/dharma/ai-1.mp3",
      summaryKr: "요약",
      summaryEn: "요약",
      rewardJade: 30,
      chapters: [],
    });
    expect(talks[1]).toMatchObject({ titleEn: "Second", rewardJade: 12 });
    expect(talks[2]).toMatchObject({
      categoryKr: "🔥 오늘의 새 법문",
      durationLabelKr: "63분 40초",
    });
  });

  it("takes fields of the wrong type as absent, and leaves out a row it cannot play", () => {
    // Each field of the first row has a value of the wrong type, for example a number of seconds
    // sent as text. Such a value is not converted: "3600" gives a duration of 0.
    const [talk, ...rest] = parseServerTalks({
      aiKrDharmaLectures: [
        row("ai-1", {
          durationSec: "3600",
          rewardJade: "30",
          lectureNumber: "4",
          chapters: "1,2,3",
          titleEn: 5,
          isAiGenerated: "yes",
        }),
        row("ai-2", {
          chapters: [{ startSec: "0", titleKr: "x" }, null, { startSec: 90, titleKr: "둘" }],
        }),
        row("silent", { audioUrl: undefined }),
        row("unsafe", { audioUrl: "javascript:alert(1)" }),
        row("elsewhere", { audioUrl: "//evil.example/a.mp3" }),
      ],
    });
    expect(talk).toMatchObject({
      durationSec: 0,
      rewardJade: 30,
      chapters: [],
      titleEn: "법문 ai-1",
    });
    // The key itself must be left out, since toHaveProperty would also find a key that holds
    // undefined.
    expect(talk).not.toHaveProperty("lectureNumber");
    expect(talk).not.toHaveProperty("isAiGenerated");
    // A row without an address, one with a javascript address and one that starts with two slashes
    // are all dropped, while ai-2 stays in spite of its two bad chapters.
    expect(rest.map((t) => t.id)).toEqual(["ai-2"]);
    // Chapters are numbered after the bad ones are removed, so the third entry becomes chapter 1.
    // Its missing English title stays empty and is not filled from the Korean, unlike the title of
    // a talk.
    expect(rest[0]?.chapters).toEqual([
      expect.objectContaining({ chapterNumber: 1, startSec: 90, titleKr: "둘", titleEn: "" }),
    ]);
  });

  it.each([null, "list", { aiKrDharmaLectures: "rows" }, { aiKrDharmaLectures: [] }, {}])(
    "a reply of %j gives no talks",
    (reply) => {
      expect(parseServerTalks(reply)).toEqual([]);
    },
  );

  // A full https address is accepted although it names another host; only the form without a
  // scheme is refused above.
  it("keeps a web address on another host", () => {
    const [talk] = parseServerTalks({
      aiKrDharmaLectures: [row("cdn", { audioUrl: "https://cdn.example/talk.mp3" })],
    });
    expect(talk?.audioUrlKr).toBe("https://cdn.example/talk.mp3");
  });
});

describe("the koan of the day", () => {
  // Korean text stands in for missing English, but English never fills the Korean side. Text of
  // blanks only counts as missing, and with neither language left the result is null.
  it.each([
    [
      { hwaduKr: "이뭣고", hwaduEn: "What is this?" },
      { kr: "이뭣고", en: "What is this?" },
    ],
    [{ hwaduKr: "이뭣고" }, { kr: "이뭣고", en: "이뭣고" }],
    [{ hwaduEn: "What is this?" }, { kr: "", en: "What is this?" }],
    [{ hwaduKr: "  ", hwaduEn: "" }, null],
    [{ hwaduKr: 42, hwaduEn: ["x"] }, null],
  ])("%j gives %j", (wisdom, koan) => {
    expect(parseKoanReply({ sanctuaryWisdom: wisdom })).toEqual(koan);
  });

  it.each([null, "koan", { sanctuaryWisdom: "이뭣고" }])("a reply of %j holds none", (reply) => {
    expect(parseKoanReply(reply)).toBeNull();
  });
});

describe("one server request", () => {
  it("sends a plain GET and gives undefined for a failure, a bad status or a body that is not JSON", async () => {
    const calls: [unknown, RequestInit | undefined][] = [];
    // Makes a fake fetch that records its arguments and answers with a new Response on each call,
    // as a body can be read only once.
    const ok = (body: string, status = 200) =>
      (async (input: unknown, init?: RequestInit) => {
        calls.push([input, init]);
        return new Response(body, { status });
      }) as typeof fetch;
    expect(await fetchServerJson("/api/ceo", ok('{"a":1}'))).toEqual({ a: 1 });
    expect(calls[0]?.[0]).toBe("/api/ceo");
    expect(calls[0]?.[1]).toMatchObject({ method: "GET", credentials: "omit" });
    expect(calls[0]?.[1]?.body).toBeUndefined();
    // The body here is valid JSON, so the undefined can come only from the check of the status.
    expect(await fetchServerJson("/api/ceo", ok('{"a":1}', 503))).toBeUndefined();
    expect(await fetchServerJson("/api/ceo", ok("<html>"))).toBeUndefined();
    // A lost connection makes fetch reject; the request must still resolve, so that callers need
    // no catch of their own.
    const down = (async () => {
      throw new TypeError("offline");
    }) as typeof fetch;
    expect(await fetchServerJson("/api/autonomy", down)).toBeUndefined();
  });
});
