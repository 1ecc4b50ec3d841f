import { useEffect, useRef } from "react";
import { useTempleStore } from "../../state/store";
import "./placeholders.css";
import type { Bilingual } from "../../state/bilingual";

interface Props {
  /** Test and style hook. */
  id: string;
  title: Bilingual;
  onClose: () => void;
  /** The overlay's current tab, when it has tabs. */
  tab?: string;
}

const preparing = {
  en: "This part of the temple is still being prepared. Please come back soon.",
  kr: "이 공간은 아직 준비 중입니다. 곧 다시 찾아 주세요.",
};

/**
 * The stand-in of an overlay that is not built yet: it opens and closes like the real one
 * and can always be closed (button, backdrop, Escape), so nobody is trapped behind it.
 */
export function PlaceholderPanel({ id, title, onClose, tab }: Props) {
  const isEn = useTempleStore((state) => state.language === "en");
  const closeButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    closeButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);

  const heading = isEn ? title.en : title.kr;
  return (
    <div className="placeholder-layer" data-testid={`placeholder-${id}`} data-tab={tab}>
      <div className="placeholder-backdrop" onClick={onClose} aria-hidden="true" />
      <div className="placeholder-panel" role="dialog" aria-modal="true" aria-label={heading}>
        <h2 className="placeholder-title">{heading}</h2>
        <p className="placeholder-text">{isEn ? preparing.en : preparing.kr}</p>
        <button ref={closeButton} type="button" className="placeholder-close" onClick={onClose}>
          {isEn ? "Close" : "닫기"}
        </button>
      </div>
    </div>
  );
}
