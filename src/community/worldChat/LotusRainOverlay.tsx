import { say } from "../../state/bilingual";
import { worldChatTexts as t } from "./worldChatContent";

interface LotusRainOverlayProps {
  language: string;
  text: string | null;
  bonusCoins: number;
  onReceive: () => void;
}

const glyphs = ["🪷", "🌸", "✨"] as const;

/** The shower's 18 glyphs: where each stands (% of the screen) and its bounce period, s. */
export const lotusRainGlyphs = Array.from({ length: 18 }, (_, i) => ({
  glyph: glyphs[i % 3] ?? "🪷",
  left: (6 * i) % 96,
  top: (13 * i) % 75,
  periodSec: 2.2 + 0.6 * (i % 4),
}));

/**
 * The server-wide blessing shower: lotus glyphs over the whole screen, which every tap passes
 * through, and the banner whose button receives the shower's merit.
 */
export function LotusRainOverlay({ language, text, bonusCoins, onReceive }: LotusRainOverlayProps) {
  const heading = say(t.rainHeading, language);
  return (
    <>
      <div className="lotus-rain" aria-hidden="true" data-testid="lotus-rain">
        {lotusRainGlyphs.map((entry, i) => (
          <span
            key={i}
            className="lotus-rain__glyph"
            style={{
              left: `${entry.left}%`,
              top: `${entry.top}%`,
              animationDuration: `${entry.periodSec}s`,
            }}
          >
            {entry.glyph}
          </span>
        ))}
      </div>
      <section className="lotus-banner" aria-label={heading} data-testid="lotus-banner">
        <span className="lotus-banner__lotus" aria-hidden="true">
          🪷
        </span>
        <div className="lotus-banner__words">
          <h2>{heading}</h2>
          {text && <p>{text}</p>}
        </div>
        <button type="button" className="lotus-banner__receive" onClick={onReceive}>
          {say(t.receive, language, { n: bonusCoins })}
        </button>
      </section>
    </>
  );
}
