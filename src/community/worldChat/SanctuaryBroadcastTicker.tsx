import { say } from "../../state/bilingual";
import type { PeaceMessage } from "../../state/templeTypes";
import { userTextMarker } from "../../shell/ui/userText";
import { worldChatTexts as t } from "./worldChatContent";

interface TickerProps {
  language: string;
  line: PeaceMessage;
  /** The ticker's index: with the line's id, a change starts the strip over. */
  index: number;
  onOpen: () => void;
  onBroadcast: () => void;
}

function TickerCopy({ line, hidden }: { line: PeaceMessage; hidden?: boolean }) {
  return (
    <span className="chat-ticker__copy" aria-hidden={hidden || undefined}>
      <span className="chat-ticker__author">👑 {line.authorName}</span>
      {line.honorTitle && <span className="chat-ticker__chip">{line.honorTitle}</span>}
      <span className="chat-ticker__text" {...userTextMarker}>
        “{line.text}”
      </span>
      <span className="chat-ticker__mark" aria-hidden="true">
        ✦ 🪷 ✦
      </span>
    </span>
  );
}

/**
 * The bar under the quick ritual bar: one line at a time, drawn twice so the strip's loop
 * has no seam, between the buttons that open the chat and start a broadcast.
 */
export function SanctuaryBroadcastTicker({
  language,
  line,
  index,
  onOpen,
  onBroadcast,
}: TickerProps) {
  return (
    <div className="chat-ticker" role="region" aria-label={say(t.ticker, language)}>
      <button
        type="button"
        className="chat-ticker__chime"
        title={say(t.chimeTip, language)}
        aria-label={`${say(t.chime, language)} — ${say(t.chimeTip, language)}`}
        onClick={onOpen}
      >
        <span className="chat-live-dot" aria-hidden="true" />
        <span aria-hidden="true">{say(t.chime, language)}</span>
      </button>
      <button
        type="button"
        className="chat-ticker__window"
        title={say(t.chimeTip, language)}
        onClick={onOpen}
        data-testid="chat-ticker-line"
        data-line-id={line.id}
      >
        {/* The clipping and the faded ends are the view's, so the button's hit area reaches past them. */}
        <span className="chat-ticker__view">
          <span className="chat-ticker__strip" key={`${index}:${line.id}`}>
            <TickerCopy line={line} />
            <TickerCopy line={line} hidden />
          </span>
        </span>
      </button>
      <button
        type="button"
        className="chat-ticker__send"
        title={say(t.sendTip, language)}
        aria-label={`${say(t.send, language)} — ${say(t.sendTip, language)}`}
        onClick={onBroadcast}
      >
        <span aria-hidden="true">{say(t.send, language)}</span>
      </button>
    </div>
  );
}
