/*
 * Pins the generated music to exact results: the built-in track table, the scale and measure
 * length derived from a track, the rendered loop clip and the notes of each measure. A scale from
 * `buildTrackScale` feeds both the loop clip and the expected notes. Clip bytes are compared by
 * hash, so even a one-sample change of sound fails here.
 */
import { renderClipJob } from "./clipJobs";
import { builtInRadioTracks } from "./musicCatalogue";
import { renderRecipe } from "./clipRecipe";
import { arrangeMeasure, buildTrackScale, loopClipRecipe, measurePeriodMs } from "./musicLoop";

function fnv1a(bytes: Uint8Array): string {
  let hash = 0x811c9dc5;
  // `Math.imul` keeps the low 32 bits exact, which a plain product of this size would lose; `>>>
  // 0` makes the result unsigned, so the hex text has no minus sign.
  for (const byte of bytes) hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  return hash.toString(16);
}

describe("the track table", () => {
  it("holds the 30 built-in tracks in order, each consistent in itself", () => {
    expect(builtInRadioTracks.map((t) => t.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => `zen-${String(i + 1).padStart(2, "0")}`),
    );
    builtInRadioTracks.forEach((track, i) => {
      expect(track.number).toBe(i + 1);
      // Labels are read as hours, minutes, seconds: "1:02:03" is 3600 + 120 + 3 = 3723. A two-part
      // label would be taken as hours and minutes.
      const [h = 0, m = 0, s = 0] = track.durationLabel.split(":").map(Number);
      expect(h * 3600 + m * 60 + s).toBe(track.durationSec);
      expect([396, 432, 528, 639, 741, 852]).toContain(track.frequencyHz);
      expect(track.tempoBpm).toBeGreaterThanOrEqual(42);
      expect(track.tempoBpm).toBeLessThanOrEqual(60);
      expect(["dan_tranh", "dan_bau", "sao_truc", "zen_harp", "singing_bowl"]).toContain(
        track.leadInstrument,
      );
      expect(track.title && track.subtitle && track.enTitle && track.enSubtitle).toBeTruthy();
    });
    const count = (category: string) =>
      builtInRadioTracks.filter((t) => t.category === category).length;
    // 8 + 8 + 7 + 7 = 30, so no track falls outside these four categories.
    expect([
      count("ancient_temple"),
      count("singing_bowl"),
      count("nature_zen"),
      count("deep_sleep"),
    ]).toEqual([8, 8, 7, 7]);
    // `in` looks for the property, not its value: a track with `hasRainLayer: false` would be
    // listed as well.
    expect(builtInRadioTracks.filter((t) => "hasRainLayer" in t).map((t) => t.id)).toEqual([
      "zen-11",
      "zen-17",
      "zen-20",
      "zen-23",
      "zen-24",
      "zen-26",
    ]);
  });
});

describe("scales and measures", () => {
  it.each([
    [432, 293.66],
    [528, 308.343],
    [396, 270.1672],
    [639, 328.8992],
    [741, 346.5188],
    [852, 258.4208],
    [440, 293.66],
  ])("a %d Hz track is rooted at %d Hz", (frequencyHz, root) => {
    // The root is at index 2 because two lower notes come before it. 440 Hz, which no built-in
    // track uses, shares the root of 432 Hz.
    expect(buildTrackScale({ frequencyHz })[2]).toBeCloseTo(root, 6);
  });

  it("spans two octaves of the minor pentatonic scale", () => {
    expect(buildTrackScale({ frequencyHz: 432 }).map((f) => Math.round(f * 1000) / 1000)).toEqual([
      146.83, 220.245, 293.66, 349.22, 391.977, 439.991, 523.243, 587.32, 698.441,
    ]);
  });

  // A measure is four beats, rounded to whole milliseconds: 240,000 / 58 = 4137.9, so 4138. Zero,
  // negative and non-finite tempos last as long as 50 bpm.
  it.each([
    [58, 4138],
    [42, 5714],
    [60, 4000],
    [50, 4800],
    [0, 4800],
    [-12, 4800],
    [Number.NaN, 4800],
    [Number.POSITIVE_INFINITY, 4800],
  ])("a measure at %d bpm lasts %d ms", (tempoBpm, ms) => {
    expect(measurePeriodMs({ tempoBpm })).toBe(ms);
  });

  it("writes a 16 s loop clip of 705,644 bytes whose samples do not drift", () => {
    const bytes = renderClipJob({ kind: "loop", scale: buildTrackScale({ frequencyHz: 432 }) });
    // Matches a 44-byte WAV header plus 16 × 22,050 samples of two bytes each.
    expect(bytes.length).toBe(705_644);
    expect(fnv1a(bytes)).toBe("a9c401f1");
    expect(
      fnv1a(renderClipJob({ kind: "loop", scale: buildTrackScale({ frequencyHz: 528 }) })),
    ).toBe("f8058e68");
  });

  it.each([396, 432, 528, 639, 741, 852])(
    "the %d Hz loop restarts without a click: its seam jumps by less than 0.001",
    (frequencyHz) => {
      const loop = renderRecipe(loopClipRecipe(buildTrackScale({ frequencyHz })));
      const last = loop[loop.length - 1] ?? 1;
      // The last sample is followed by the first when the clip loops, so their difference is the
      // jump heard at the seam.
      expect(Math.abs(last - (loop[0] ?? 1))).toBeLessThan(0.001);
      // No step inside the fade either: neighbouring samples stay as close as the music's own.
      let steepest = 0;
      // Covers the steps between neighbours over the last 200 samples, where an abrupt fade would
      // show.
      for (let i = loop.length - 200; i < loop.length; i += 1)
        steepest = Math.max(steepest, Math.abs((loop[i] ?? 0) - (loop[i - 1] ?? 0)));
      expect(steepest).toBeLessThan(0.03);
    },
  );

  // Number, tempo and frequency are fixed, so differences between the rows below come from the
  // lead instrument and the step alone.
  const track = (leadInstrument: string) => ({
    number: 1,
    tempoBpm: 60,
    frequencyHz: 432,
    leadInstrument,
  });
  // The step decides whether a closing bowl is added: `dan_bau` has one at step 0 but not at step
  // 2.
  it.each([
    ["singing_bowl", 0, ["bowl", "bowl", "pluck"]],
    ["singing_bowl", 1, ["bowl", "bowl"]],
    ["dan_bau", 0, ["glide", "pluck", "glide", "bowl"]],
    ["dan_bau", 2, ["glide", "pluck", "glide"]],
    ["sao_truc", 4, ["flute", "pluck", "pluck", "flute", "bowl"]],
    ["sao_truc", 1, ["flute", "pluck", "pluck", "flute"]],
    ["dan_tranh", 0, ["pluck", "pluck", "pluck", "pluck", "pluck", "flute", "bowl"]],
    ["zen_harp", 3, ["pluck", "pluck", "pluck", "pluck", "pluck", "bowl"]],
    ["zen_harp", 1, ["pluck", "pluck", "pluck", "pluck", "pluck"]],
  ])("arranges a %s measure at step %d", (lead, step, voices) => {
    expect(arrangeMeasure(track(lead), step).map((n) => n.voice)).toEqual(voices);
  });

  it("picks the notes from the track number and step, with offsets in beats", () => {
    const scale = buildTrackScale({ frequencyHz: 432 });
    // Track 1, step 0: k = 19, so N1 = scale[2], N3 = scale[4], N5 = scale[6], N2 = scale[3], N6 = scale[7].
    const notes = arrangeMeasure(
      { number: 1, tempoBpm: 30, frequencyHz: 432, leadInstrument: "dan_tranh" },
      0,
    );
    expect(notes.slice(0, 5).map((n) => n.frequency)).toEqual([
      scale[2],
      scale[4],
      scale[6],
      scale[3],
      scale[7],
    ]);
    // At 30 bpm a beat is 2 s, so a spacing of 1.44 is 0.72 of a beat.
    expect(notes.slice(0, 5).map((n) => n.offset)).toEqual([0, 1.44, 2.88, 4.32, 5.76]);
    expect(notes[0]?.length).toBeCloseTo(5.6, 10);
    // The bowl sounds an octave below the first note and starts with it at 0, so the list is not
    // in order of time.
    expect(notes[6]).toEqual({
      voice: "bowl",
      frequency: 0.5 * (scale[2] ?? 0),
      offset: 0,
      length: 7.2,
    });
    // Step 8 adds 11 × 8 + 5 to k.
    const later = arrangeMeasure(
      { number: 1, tempoBpm: 60, frequencyHz: 432, leadInstrument: "dan_tranh" },
      8,
    );
    // k is 19 + 93 = 112, and 113 % 9 = 5, so the measure opens on `scale[5]`. Step 0 follows the
    // same rule: (19 + 1) % 9 = 2.
    expect(later[0]?.frequency).toBe(scale[(19 + 88 + 5 + 1) % 9]);
  });
});
