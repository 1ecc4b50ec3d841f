/*
 * Checks small rules of the grounds one by one: which prayers are shown, a roof's base radius, the
 * spacing of glyphs on a couplet board, and that painters give null without a browser.
 */
import { describe, expect, it } from "vitest";
import type { Prayer } from "../../state/templeTypes";
import { roofBaseRadius } from "../pieces/templeRoofParts";
import { paintCoupletBoard, paintSignboard, coupletGlyphY } from "../textures/paintBoards";
import { paintTextureSet } from "../textures/groundTextures";
import { visiblePrayers } from "./PrayerGems";

function prayer(id: number, isPublic = true, status = "approved"): Prayer {
  return {
    id: `p${id}`,
    authorName: "a",
    content: "c",
    isPublic,
    createdAt: "",
    position: [0, 0, 0],
    likesCount: 0,
    status,
  };
}

describe("grounds rules", () => {
  it("draws at most the first 16 public, approved prayers in store order", () => {
    // The private p0 and the pending p1 must be skipped without using up places, so the 16 shown
    // run from p2 to p17, and p18 to p21 are cut off.
    const prayers = [
      prayer(0, false),
      prayer(1, true, "pending"),
      ...Array.from({ length: 20 }, (_, i) => prayer(i + 2)),
    ];
    const shown = visiblePrayers(prayers);
    expect(shown).toHaveLength(16);
    expect(shown[0]?.id).toBe("p2");
    expect(shown[15]?.id).toBe("p17");
  });

  it("makes a roof 11.5 × 4.8 a square pyramid of base radius 8.74", () => {
    expect(roofBaseRadius(11.5, 4.8)).toBeCloseTo(8.74, 6);
  });

  it("spaces couplet glyphs from 110 px down by (height − 180) / count", () => {
    expect(coupletGlyphY(0, 7, 1024)).toBe(110);
    expect(coupletGlyphY(6, 7, 1024)).toBeCloseTo(110 + (6 * 844) / 7, 6);
    // With no glyphs the step would be 844 / 0, and 0 times that is NaN; the function must still
    // give 110.
    expect(coupletGlyphY(0, 0, 1024)).toBe(110);
  });

  it("paints nothing outside a browser", () => {
    expect(paintSignboard("大 雄 寶 殿")).toBeNull();
    expect(paintCoupletBoard(["佛"])).toBeNull();
    expect(Object.values(paintTextureSet("en")).every((texture) => texture === null)).toBe(true);
  });
});
