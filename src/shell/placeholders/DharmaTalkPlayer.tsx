import { useTempleStore } from "../../state/store";

const texts = {
  en: { title: "🎙️ Dharma Lecture Hall", leave: "Leave the hall" },
  kr: { title: "🎙️ 정토 설법전", leave: "설법전 나가기" },
};

/**
 * Stand-in until the talk player is built. In the lecture hall the HUD shows no way out, so
 * this bar always offers one.
 */
export function DharmaTalkPlayer() {
  const inHall = useTempleStore((state) => state.currentScene === "dharma_hall");
  const isEn = useTempleStore((state) => state.language === "en");
  if (!inHall) return null;
  const text = isEn ? texts.en : texts.kr;
  return (
    <div
      className="talk-placeholder-bar"
      role="region"
      aria-label={text.title}
      data-testid="placeholder-talk-player"
    >
      <span>{text.title}</span>
      <button
        type="button"
        className="placeholder-close"
        onClick={() => useTempleStore.getState().setCurrentScene("sanctuary")}
      >
        {text.leave}
      </button>
    </div>
  );
}
