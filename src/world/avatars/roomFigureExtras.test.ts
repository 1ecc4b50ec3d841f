/*
 * Checks that bowing empties the hands, that bots get no caption, and that the language picks the
 * caption text. toEqual treats an undefined caption like a missing one, so the bot rows accept
 * either.
 */
import { roomFigureExtras } from "./roomFigureExtras";

describe("room figures' props and captions", () => {
  it.each([
    [{ action: "idle", isBot: false }, 9, "kr", "mala_beads", "🙇 108배 참회 정진 (+50 🪷)"],
    [{ action: "idle", isBot: false }, 9, "en", "mala_beads", "🙇 Practicing 108 Bows (+50 🪷)"],
    [{ action: "bow", isBot: false }, 2, "kr", "none", "🎋 관음 산통 오늘의 운세"],
    [{ action: "walk", isBot: true }, 0, "kr", "incense", undefined],
    [{ action: "bow", isBot: true }, 4, "en", "none", undefined],
  ] as const)(
    "%o at index %i in %s holds %s, captioned %s",
    (player, index, language, prop, caption) => {
      expect(roomFigureExtras(player, index, language)).toEqual({
        ritualProp: prop,
        activityBadge: caption,
      });
    },
  );
});
