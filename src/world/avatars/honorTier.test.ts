/*
 * Pins how a title text becomes a tier and how a tier becomes a style record. The cases run from
 * plain shown titles, through the abbot's override, to stored titles that first pass through
 * figureShownTitle, and end with the fields of the style itself.
 */
import { figureShownTitle } from "./figureIdentity";
import { honorTierRank, honorTierStyle } from "./honorTier";

describe("honor tiers", () => {
  // Near misses matter here. "보련" alone gives 7, but "광명 보련" gives 4; a crown beside "21" drops to
  // 1, and so does a candle without its variation selector. Blank text is -1, not 1.
  it.each([
    ["🏮 광명 보련 공덕주", 4],
    ["🏮 Radiant Lotus Merit Patron", 4],
    ["광명 보련", 4],
    ["보련 수호 불자", 7],
    ["🐉 108 천룡 보궁 최고대시주", 7],
    ["🌟 Sanctuary Guardian", 7],
    ["👑 호법 금란가사 대공덕주", 6],
    ["👑 Golden Crown", 6],
    ["👑 21일 금강 보살", 1],
    ["👑 21-Day Crown", 1],
    ["🏯 대웅전 황금기와 대시주", 5],
    ["✨ 공덕 불자", 5],
    ["✨ Bright Soul", 1],
    ["🕯️ 자비 연등 시주", 3],
    ["🕯️ Candle Keeper", 3],
    ["🕯 Candle Keeper", 1],
    ["Bảo Trợ Cửu Long", 7],
    ["Đại Sứ Hoàng Kim", 6],
    ["Sứ Giả Kim Liên", 5],
    ["Danh Gia Lưu Ly", 4],
    ["Tri Kỷ Bạch Liên", 3],
    ["🧘 정진 수행 행자", 1],
    ["", -1],
    ["   ", -1],
  ] as const)("%j stands in tier %i", (title, rank) => {
    expect(honorTierRank(title)).toBe(rank);
  });

  it("puts the abbot in tier 8 whatever his title says", () => {
    expect(honorTierRank("🎙️ 정토 설법전", true)).toBe(8);
    expect(honorTierRank("", true)).toBe(8);
  });

  it.each([
    ["🏮 Danh Gia Lưu Ly", "kr", 4],
    ["🏮 Danh Gia Lưu Ly", "en", 4],
    ["👑 Đại Sứ Hoàng Kim", "en", 6],
    ["🌸 Phật Tử Thuần Thành", "kr", 1],
  ] as const)("a stored %j is shown in %s in tier %i", (stored, language, rank) => {
    const shown = figureShownTitle({
      honorTitle: stored,
      language,
      isLocalPlayer: false,
      isAbbot: false,
    });
    expect(honorTierRank(shown)).toBe(rank);
  });

  it("gives tier 4 the green lotus and its crest, and tiers below 3 no aura", () => {
    const green = honorTierStyle(4);
    expect([green.petalColor, green.crestPrefix, green.crestSuffix]).toEqual([
      "#34D399",
      "◈ ",
      " ◈",
    ]);
    expect(green.backHaloRings).toBe(1);
    for (const rank of [1, -1] as const) {
      const style = honorTierStyle(rank);
      expect([style.petalCount, style.backHaloRings, style.orbitCount]).toEqual([0, 0, 0]);
      expect(style.badgeText).toBe("#D6D3D1");
    }
    // toBe compares identity: the second call must return the stored record, not an equal copy.
    expect(honorTierStyle(7)).toBe(honorTierStyle(7));
  });
});
