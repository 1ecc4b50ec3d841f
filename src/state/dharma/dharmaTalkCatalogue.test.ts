/*
 * Pins the finished catalogue: labels, record fields, lazy loading, chapter timing and transcript
 * lengths. Most checks read the built talks, so they exercise the source rows, the chapter table
 * and the builder together; a few call the builder, the label functions or the loader directly.
 * Many expectations are exact lengths or counts, so an intended change to a text or a timing has
 * to be matched here. The failed-load test swaps modules in the registry and must restore them
 * before later tests run.
 */
import { describe, expect, it, vi } from "vitest";
import { buildDharmaTalk, englishDurationLabel, koreanDurationLabel } from "./buildDharmaTalk";
import { dharmaTalks } from "./dharmaTalkCatalogue";
import { dharmaTalkChapters } from "./dharmaTalkChapters";
import { dharmaTalkSourceRows } from "./dharmaTalkSourceCatalogue";
import { loadDharmaTalks } from "./loadDharmaTalks";

const talk = (id: string) => {
  // Throwing on a missing id makes the failure name the talk, and lets callers read fields without
  // optional access.
  const found = dharmaTalks.find((entry) => entry.id === id);
  if (!found) throw new Error(`no ${id}`);
  return found;
};

describe("duration labels", () => {
  // The rows cover a padded second, a length under a minute, and a full hour, which stays "60m
  // 00s" because the labels have no hour part.
  it.each([
    [3706, "61분 46초", "61m 46s"],
    [65, "1분 05초", "1m 05s"],
    [59, "0분 59초", "0m 59s"],
    [3600, "60분 00초", "60m 00s"],
  ])("%i s", (seconds, kr, en) => {
    expect(koreanDurationLabel(seconds)).toBe(kr);
    expect(englishDurationLabel(seconds)).toBe(en);
  });
});

describe("the catalogue", () => {
  it("holds ten talks in lecture order with their paths, rewards and two FAQs", () => {
    expect(dharmaTalks.map((entry) => entry.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `talk-${i + 1}`),
    );
    for (const [i, entry] of dharmaTalks.entries()) {
      const n = i + 1;
      // Only the listed fields are compared. Those set against `entry` itself check that the
      // fields without an ending repeat the Korean ones, and that both slugs are equal in this
      // catalogue.
      expect(entry).toMatchObject({
        lectureNumber: n,
        rewardJade: 30,
        audioUrl: `/audio/kr/dharma/dharma_talk_${n}.mp3`,
        audioUrlKr: `/audio/kr/dharma/dharma_talk_${n}.mp3`,
        audioUrlEn: `/audio/en/dharma/dharma_talk_${n}.mp3`,
        title: entry.titleKr,
        subtitle: entry.subtitleKr,
        category: entry.categoryKr,
        summary: entry.summaryKr,
        durationLabel: entry.durationLabelKr,
        slugEn: entry.slugKr,
      });
      expect(entry.faqs).toHaveLength(2);
      expect(entry.isAiGenerated).toBeUndefined();
      expect(entry.summaryKr.endsWith("법문입니다.")).toBe(true);
      expect(entry.summaryKr).toContain("60분");
      expect(entry.categoryEn).toContain(" • ");
    }
    // The escape is the invisible variation selector that asks for the emoji form of the symbol.
    // An icon without it looks much the same in an editor but fails this exact comparison.
    expect(talk("talk-3").icon).toBe("🌬\uFE0F");
    expect(talk("talk-9").icon).toBe("🕯\uFE0F");
  });

  it("takes the lengths of the chapter table, not of the rows", () => {
    // The two labels differ by a second because the table gives 3706 s for Korean and 3707 s for
    // English. Falling back to the row would make them equal.
    expect(talk("talk-1")).toMatchObject({
      durationSec: 3706,
      durationLabelKr: "61분 46초",
      durationLabelEn: "61m 47s",
    });
    // Talk 3 has equal lengths and talk 5 is shorter in English, so neither label can be derived
    // from the other.
    expect(
      dharmaTalks.slice(0, 5).map((entry) => [entry.durationLabelKr, entry.durationLabelEn]),
    ).toEqual([
      ["61분 46초", "61m 47s"],
      ["61분 36초", "61m 37s"],
      ["61분 31초", "61m 31s"],
      ["61분 28초", "61m 33s"],
      ["61분 29초", "61m 27s"],
    ]);
  });

  it("builds a talk without a chapter entry from its row alone", () => {
    const row = dharmaTalkSourceRows[5];
    // The changed id has no entry in the table, while the other fields are those of the sixth row.
    // Its 3644 s differs from the 3702 s the table holds for talk-6, so the result proves which
    // source was used.
    const entry = buildDharmaTalk({ ...row, id: "talk-99" }, dharmaTalkChapters);
    expect(entry).toMatchObject({
      durationSec: 3644,
      durationLabelKr: "60분 44초",
      durationLabelEn: "60m 44s",
    });
    expect(entry.chapters).toEqual([]);
    expect(entry.segmentsKr).toEqual([]);
    expect(entry.segmentsEn).toEqual([]);
    expect(entry.faqs).toHaveLength(2);
  });

  it("writes the FAQs from the row", () => {
    const entry = talk("talk-3");
    expect(entry.faqs?.[0]?.qEn).toBe(
      'Who is "Lecture 3: Deep Healing Through Mindfulness and Breath" best suited for?',
    );
    expect(entry.faqs?.[0]?.qKr).toBe(
      "제3법문: 마음챙김과 호흡 명상의 깊은 치유은 어떤 분이 들으면 좋나요?",
    );
    expect(entry.faqs?.[0]?.aKr.startsWith(`${entry.summaryKr} 하루 중`)).toBe(true);
    expect(entry.faqs?.[0]?.aEn.startsWith(`${entry.summaryEn} Anyone seeking`)).toBe(true);
    expect(entry.faqs?.[1]?.qEn).toBe("Can I resume this lecture from where I left off?");
  });

  it("loads lazily through one shared promise", async () => {
    // `toBe` compares identity: the second call comes before the first has settled and must still
    // get the same promise, which resolves to the very array imported above.
    const first = loadDharmaTalks();
    expect(loadDharmaTalks()).toBe(first);
    expect(await first).toBe(dharmaTalks);
  });

  it("imports afresh after a failed load", async () => {
    // Clearing the registry gives the next import a loader that has not loaded anything yet.
    // `doMock` is not hoisted, so it affects only imports made after it.
    vi.resetModules();
    vi.doMock("./dharmaTalkCatalogue", () => {
      throw new Error("chunk missing");
    });
    try {
      const fresh = await import("./loadDharmaTalks");
      await expect(fresh.loadDharmaTalks()).rejects.toThrow();
      // The mock goes away between the two calls, so the second succeeds only if the loader did
      // not hold on to its rejected promise. Length is compared instead of identity because the
      // reset registry builds a new catalogue.
      vi.doUnmock("./dharmaTalkCatalogue");
      await expect(fresh.loadDharmaTalks()).resolves.toHaveLength(10);
    } finally {
      // Repeated here so that a failed assertion cannot leave the mock in place for later tests.
      vi.doUnmock("./dharmaTalkCatalogue");
      vi.resetModules();
    }
  });
});

describe("chapters", () => {
  const timed = dharmaTalks;

  it("give thirteen chapters with rising starts, segments in chapter order", () => {
    for (const entry of timed) {
      expect(entry.chapters.map((chapter) => chapter.chapterNumber)).toEqual(
        Array.from({ length: 13 }, (_, i) => i + 1),
      );
      const starts = entry.chapters.map((chapter) => chapter.startSec);
      // Starts must begin at 0 and rise strictly; the `?? 0` fallbacks only satisfy the type of an
      // indexed read.
      expect(starts[0]).toBe(0);
      for (let i = 1; i < starts.length; i += 1)
        expect(starts[i]).toBeGreaterThan(starts[i - 1] ?? 0);
      // Index 12 is the closing chapter, which runs to the end of the Korean audio: 3706 − 3596 =
      // 110 s for talk-1 and 3708 − 3597 = 111 s for talk-10.
      const closingStart = starts[12] ?? 0;
      expect(entry.durationSec - closingStart).toBeGreaterThanOrEqual(110);
      expect(entry.durationSec - closingStart).toBeLessThanOrEqual(111);
      expect(entry.segmentsKr).toEqual(entry.chapters.map((chapter) => chapter.transcriptKr));
      expect(entry.segmentsEn).toEqual(entry.chapters.map((chapter) => chapter.transcriptEn));
      expect(entry.segments).toEqual(entry.segmentsKr);
    }
    expect(talk("talk-2").chapters.map((chapter) => chapter.startSec)).toEqual([
      0, 53, 368, 678, 978, 1274, 1570, 1866, 2162, 2446, 2724, 3133, 3586,
    ]);
  });

  it("open with a welcome naming the temple and close with the same dedication", () => {
    const closing = timed[0]?.chapters[12];
    // These counts include the announced heading, so an edit to either the closing title or its
    // body changes them.
    expect(closing?.transcriptKr).toHaveLength(691);
    expect(closing?.transcriptEn).toHaveLength(1201);
    expect(closing?.transcriptEn.split(/\s+/)).toHaveLength(203);
    expect(closing?.transcriptKr.match(/토빈의 절/g)).toHaveLength(2);
    expect(closing?.transcriptEn.match(/Tovin Temple/g)).toHaveLength(2);
    expect(closing?.transcriptKr.startsWith("회향 발원 및 평안의 축원. ")).toBe(true);
    for (const entry of timed) {
      const [opening] = entry.chapters;
      expect(opening?.titleKr).toBe("입정 및 개법 • 호흡 가다듬기");
      expect(opening?.titleEn).toBe("Opening Contemplation & Settling the Breath");
      expect(opening?.transcriptKr).toContain("토빈의 절");
      expect(opening?.transcriptEn).toContain("Tovin Temple");
      expect(opening?.transcriptKr.length).toBeGreaterThanOrEqual(270);
      expect(opening?.transcriptKr.length).toBeLessThanOrEqual(400);
      expect(opening?.transcriptEn.length).toBeGreaterThanOrEqual(520);
      expect(opening?.transcriptEn.length).toBeLessThanOrEqual(740);
      // Number and start are overwritten before comparing, which leaves titles and transcripts as
      // what must match the first talk's closing.
      expect(entry.chapters[12]).toEqual({
        ...closing,
        chapterNumber: 13,
        startSec: entry.chapters[12]?.startSec,
      });
    }
  });

  it("head each theme chapter within its lengths and begin it with the heading", () => {
    // The slice drops the opening and the closing, leaving chapters 2 to 12 of each talk.
    for (const chapter of timed.flatMap((entry) => entry.chapters.slice(1, 12))) {
      expect(chapter.titleKr.length).toBeGreaterThanOrEqual(22);
      expect(chapter.titleKr.length).toBeLessThanOrEqual(32);
      expect(chapter.titleEn.length).toBeGreaterThanOrEqual(29);
      expect(chapter.titleEn.length).toBeLessThanOrEqual(61);
      expect(chapter.transcriptKr.startsWith(`${chapter.titleKr}. `)).toBe(true);
      expect(chapter.transcriptEn.startsWith(`${chapter.titleEn}. `)).toBe(true);
    }
  });

  it("share chapters between talks as the first five do: 48 texts in their 65 chapters", () => {
    // A theme used in several talks counts once. The first five talks have 5 openings, 42
    // different themes and 1 closing, which makes 48; all ten have 10 + 72 + 1 = 83.
    const distinct = (talks: typeof dharmaTalks) =>
      new Set(talks.flatMap((entry) => entry.chapters.map((chapter) => chapter.transcriptKr))).size;
    expect(distinct(dharmaTalks.slice(0, 5))).toBe(48);
    expect(distinct(dharmaTalks)).toBe(83);
  });
});

// Every catalogue talk speaks its theme chapters at full length.
const fullLengthTalks = Array.from({ length: 10 }, (_, i) => `talk-${i + 1}`);

/**
 * Both bounds are inclusive.
 */
const within = (value: number, low: number, high: number) => value >= low && value <= high;

describe("theme chapters at full length", () => {
  it.each(fullLengthTalks)("%s speaks chapters 2 to 12 within their lengths", (id) => {
    // Collects the numbers of the chapters that miss a bound, so a failure lists every offender of
    // the talk and not just the first.
    const outside = talk(id)
      .chapters.slice(1, 12)
      .filter(
        (chapter) =>
          !within(chapter.transcriptKr.length, 1800, 3050) ||
          !within(chapter.transcriptEn.length, 2800, 5200) ||
          !within(chapter.transcriptEn.split(/\s+/).length, 450, 830),
      )
      .map((chapter) => chapter.chapterNumber);
    expect(outside).toEqual([]);
  });
});
