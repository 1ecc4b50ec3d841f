/*
 * Checks the order in which a radio track gets its shown title and subtitle: its own field first,
 * then the override for its id, then a default filled with the track's number and frequency. The
 * table pairs a track and a language with the two names expected from them. A last test puts the
 * built-in catalogue through the same two functions in both languages.
 */
import { builtInRadioTracks } from "../../sound/musicCatalogue";
import type { SanctuaryRadioTrack } from "../../sound/musicTypes";
import { radioTrackSubtitle, radioTrackTitle } from "./radioTitles";

/**
 * A row passes only the fields its case turns on. The number 2 and the 528 Hz set here are what
 * the default names show as "#2" and "528Hz".
 */
const server = (id: string, fields: Partial<SanctuaryRadioTrack> = {}): SanctuaryRadioTrack => ({
  id,
  number: 2,
  title: "",
  subtitle: "",
  enTitle: "",
  enSubtitle: "",
  category: "nature_zen",
  durationLabel: "",
  durationSec: 0,
  frequencyHz: 528,
  tempoBpm: 52,
  leadInstrument: "",
  isAiGenerated: true,
  ...fields,
});

describe("a track's names", () => {
  it.each([
    // [case, track, english, title, subtitle]
    [
      "its own Hangul title",
      server("x", { title: "새벽 풍경", subtitle: "맑은 마음" }),
      false,
      "새벽 풍경",
      "맑은 마음",
    ],
    [
      "an override where the Korean has no Hangul",
      server("track-03", { title: "Spring rain", subtitle: "asmr" }),
      false,
      "처마 끝에 내리는 봄비와 풍경 소리",
      "번뇌를 씻어내고 집중력을 높이는 자연 명상",
    ],
    [
      "the Korean default without Hangul or override",
      server("ai-7", { title: "Rain", subtitle: "calm" }),
      false,
      "토빈의 절 528Hz 싱잉볼 & 가야금 명상곡 #2",
      "528Hz 힐링 주파수 • 대웅보전 24/7 명상 라디오",
    ],
    [
      "its own English title",
      server("track-03", { enTitle: "Eaves", enSubtitle: "Drops" }),
      true,
      "Eaves",
      "Drops",
    ],
    [
      "the English override",
      server("track-06", { title: "대나무 숲" }),
      true,
      "Bamboo Forest Breeze & Mountain Birds",
      "Mindful Walking Soundscape in a Serene Sanctuary",
    ],
    [
      "the English default",
      server("ai-7"),
      true,
      "Tovin Sanctuary 528Hz Singing Bowl & Gayageum #2",
      "528Hz Healing Frequency • 24/7 Sanctuary Zen Radio",
    ],
    [
      "an id of the object's prototype, which no override holds",
      server("__proto__"),
      true,
      "Tovin Sanctuary 528Hz Singing Bowl & Gayageum #2",
      "528Hz Healing Frequency • 24/7 Sanctuary Zen Radio",
    ],
    [
      "placeholders in a server title, which stay as they are",
      server("y", { enTitle: "{number} {hz}" }),
      true,
      "{number} {hz}",
      "528Hz Healing Frequency • 24/7 Sanctuary Zen Radio",
    ],
  ])("%s", (_case, track, english, title, subtitle) => {
    // Title and subtitle fall back separately: in the placeholder row the title is the track's own
    // while the subtitle is the default.
    expect(radioTrackTitle(track, english)).toBe(title);
    expect(radioTrackSubtitle(track, english)).toBe(subtitle);
  });

  // A built-in Korean name counts as the track's own only if it holds a Hangul syllable, so a
  // romanized one would give way to an override or the default here.
  it("names every built-in track by its own titles in both languages", () => {
    for (const track of builtInRadioTracks) {
      expect(radioTrackTitle(track, false)).toBe(track.title);
      expect(radioTrackTitle(track, true)).toBe(track.enTitle);
      expect(radioTrackSubtitle(track, false)).toBe(track.subtitle);
      expect(radioTrackSubtitle(track, true)).toBe(track.enSubtitle);
    }
  });
});
