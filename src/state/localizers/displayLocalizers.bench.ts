import { bench, describe } from "vitest";
import {
  toEnglishActivityLabel,
  toEnglishDisplayName,
  toEnglishHonorTitle,
  toKoreanActivityLabel,
  toKoreanDisplayName,
  toKoreanHonorTitle,
} from "./displayLocalizers";

// A full room is 100 players whose name tags, badges and titles are localized when the
// list changes (once a second at most). Budget: a whole room under 0.5 ms.
const room = Array.from({ length: 100 }, (_, i) => ({
  name: i % 3 === 0 ? `김지혜 ${i}` : i % 3 === 1 ? `Mai Anh ${i}` : `Pilgrim ${i}`,
  badge: i % 2 === 0 ? "🙏 대웅전 108배 정진 중" : "Đang gõ mõ tụng kinh",
  title: i % 2 === 0 ? "🐉 구룡 지존 대시주" : "🔥 Tâm Chuyên Nhất (3 Ngày)",
}));

describe("localizing a room of 100 players", () => {
  bench("English names, badges and titles", () => {
    room.forEach((player, i) => {
      toEnglishDisplayName(player.name, i);
      toEnglishActivityLabel(player.badge, i);
      toEnglishHonorTitle(player.title);
    });
  });

  bench("Korean names, badges and titles", () => {
    room.forEach((player, i) => {
      toKoreanDisplayName(player.name, i);
      toKoreanActivityLabel(player.badge, i);
      toKoreanHonorTitle(player.title);
    });
  });
});
