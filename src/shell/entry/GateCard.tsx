/*
 * Draws the lower part of the entry screen: a card with the lunar date, the enter button and two
 * smaller buttons, followed by a row of links. Language, name and sign-in state come from the
 * store and choose the wording. The presses are handled outside the component: enterFromGate runs
 * the whole entry sequence, the account button sets the store's active modal, and the dawn button
 * emits an app event.
 */
import { getLunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { hasOwnName } from "../../state/visitActions";
import { emitAppEvent } from "../appEvents";
import { enterFromGate } from "./enterFromGate";
import { gateHiddenLinks, gateQuickLinks, gateTexts } from "./gateContent";
import { formatGateLunarLine } from "./lunarLine";

/** Keeps a range such as "5시–7시" on one line, so a narrow button breaks only between words. */
function withWholeRanges(text: string) {
  // Splitting drops the spaces, so each later word gets one back in front, outside the nowrap
  // span, where the line may still break. In "새벽 명상 알람 5시–7시 (+20 🪷)" only "5시–7시" contains a dash
  // and is wrapped. The words keep their order, so the index serves as key.
  return text.split(" ").map((word, index) => (
    <span key={index}>
      {index > 0 ? " " : ""}
      {/[–-]/.test(word) ? <span className="gate-nowrap">{word}</span> : word}
    </span>
  ));
}

function lunarLine(isEn: boolean): string {
  // This runs during rendering, where an uncaught error from the calendar or the formatter would
  // take the whole card down; caught here, it costs only the lunar line.
  try {
    // Uses the current time at each render. No timer refreshes it, so a screen left open past
    // midnight shows the new day only after something else redraws the card.
    return formatGateLunarLine(getLunarDayInfo(new Date()), isEn);
  } catch {
    return "";
  }
}

export function GateCard() {
  const isEn = useTempleStore((state) => state.language === "en");
  const name = useTempleStore((state) => state.user.name);
  const isLoggedIn = useTempleStore((state) => state.user.isLoggedIn);
  const text = isEn ? gateTexts.en : gateTexts.kr;
  // Decides the second line of the enter button only. The account button looks at isLoggedIn
  // alone, so the two labels are chosen separately.
  const named = hasOwnName({ name, isLoggedIn });
  const lunar = lunarLine(isEn);

  return (
    <section className="gate-bottom" aria-labelledby="gate-heading">
      <div className="gate-card">
        {lunar && (
          <p className="gate-lunar" data-testid="gate-lunar">
            {lunar}
          </p>
        )}
        <h1 id="gate-heading" className="gate-heading">
          {text.title}
        </h1>
        <p className="gate-tagline">{text.tagline}</p>

        <button
          type="button"
          className="gate-enter"
          onClick={enterFromGate}
          data-testid="gate-enter"
        >
          <span className="gate-enter-ring" aria-hidden="true" />
          <span className="gate-enter-main">
            <span aria-hidden="true">🪷</span> {text.enter}{" "}
            <span className="gate-enter-badge">{text.enterBadge}</span>
          </span>
          <span className="gate-enter-line">{named ? text.namedLine(name) : text.guestLine}</span>
        </button>

        <div className="gate-secondary">
          <button
            type="button"
            className="gate-small"
            onClick={() => useTempleStore.getState().setActiveModal("auth")}
          >
            <span aria-hidden="true">🔑</span>{" "}
            {isLoggedIn ? text.accountNamed(name) : text.accountGuest}
          </button>
          <button
            type="button"
            className="gate-small"
            onClick={() => emitAppEvent("open-pwa-morning-modal")}
          >
            <span aria-hidden="true">🔔</span> {withWholeRanges(text.dawnBell)}
          </button>
        </div>
      </div>

      <nav className="gate-links" aria-label={text.quickLinks}>
        {gateQuickLinks.map((link) => (
          <a key={link.enHref} href={isEn ? link.enHref : link.krHref}>
            {isEn ? link.enLabel : link.krLabel}
          </a>
        ))}
        {gateHiddenLinks.map((link) => (
          <a key={link.href} href={link.href} className="visually-hidden">
            {link.label}
          </a>
        ))}
      </nav>
    </section>
  );
}
