/*
 * Draws the open chat and hands every action back to its parent, which owns the text, the lines
 * and the broadcast switch. Typing goes up through onInput and returns as the input prop;
 * submitting only signals onSend, so the parent decides whether the text is sent and cleared. The
 * one thing held here is a reference to the entry, used to focus it once on mount.
 */
import { useEffect, useRef } from "react";
import { say } from "../../state/bilingual";
import type { PeaceMessage } from "../../state/templeTypes";
import { userTextMarker } from "../../shell/ui/userText";
import { panelLineCount } from "./chatFeed";
import { chatEntryMaxLength } from "./chatSend";
import { chatEmoji, worldChatTexts as t } from "./worldChatContent";

interface ChatPanelProps {
  language: string;
  /**
   * Newest first: the panel cuts from the front, so a list in the other order would show the
   * oldest lines. The row keys join position and id, so two lines with the same id do not clash.
   */
  lines: readonly PeaceMessage[];
  /**
   * The entry shows exactly this value, so a keystroke is lost unless the parent stores what
   * onInput reports.
   */
  input: string;
  broadcastMode: boolean;
  onInput: (text: string) => void;
  onSend: () => void;
  onToggleBroadcast: () => void;
  onEmoji: (emoji: string) => void;
  onCollapse: () => void;
}

/** The open chat at the bottom left: the newest shown lines, the broadcast switch and the entry. */
export function ChatPanel({
  language,
  lines,
  input,
  broadcastMode,
  onInput,
  onSend,
  onToggleBroadcast,
  onEmoji,
  onCollapse,
}: ChatPanelProps) {
  const entry = useRef<HTMLInputElement>(null);
  const heading = say(t.panel, language);

  // With a mouse or a keyboard the entry takes the focus; a phone's keyboard waits for a tap.
  useEffect(() => {
    // Where matchMedia is absent, the optional call ends the whole expression as undefined and the
    // focus is skipped without an error. preventScroll keeps the page from jumping to the entry.
    if (window.matchMedia?.("(pointer: fine)").matches)
      entry.current?.focus({ preventScroll: true });
  }, []);

  return (
    <section
      className="chat-panel"
      aria-label={heading}
      data-testid="world-chat-panel"
      onKeyDown={(event) => {
        // Key events bubble up to the section, so Escape closes the chat from the entry or from
        // any focused button inside it.
        if (event.key === "Escape") onCollapse();
      }}
    >
      <header className="chat-panel__header">
        <h2>
          <span className="chat-live-dot" aria-hidden="true" /> {heading}
        </h2>
        <div className="chat-panel__tools">
          {chatEmoji.map((emoji) => (
            <button
              key={emoji}
              type="button"
              className="chat-emoji"
              title={say(t.emojiTip, language, { emoji })}
              aria-label={say(t.emojiTip, language, { emoji })}
              onClick={() => onEmoji(emoji)}
            >
              {emoji}
            </button>
          ))}
          <button
            type="button"
            className="chat-panel__collapse"
            title={say(t.collapse, language)}
            aria-label={say(t.collapse, language)}
            onClick={onCollapse}
          >
            ▾
          </button>
        </div>
      </header>
      <ul className="chat-panel__lines">
        {lines.slice(0, panelLineCount).map((line, index) => (
          <li
            key={`${index}:${line.id}`}
            className={line.isVip ? "chat-line chat-line--vip" : "chat-line"}
          >
            <span className="chat-line__tag">{say(line.isVip ? t.vip : t.pilgrim, language)}</span>{" "}
            <span className="chat-line__author">{line.authorName}:</span>{" "}
            <span className="chat-line__text" {...userTextMarker}>
              {line.text}
            </span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="chat-panel__broadcast"
        aria-pressed={broadcastMode}
        onClick={onToggleBroadcast}
      >
        {say(broadcastMode ? t.broadcastOn : t.broadcastOff, language)}
      </button>
      <form
        className="chat-panel__entry"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Enter in
          // the entry and the send button both arrive here.
          event.preventDefault();
          onSend();
        }}
      >
        <input
          ref={entry}
          type="text"
          value={input}
          maxLength={chatEntryMaxLength}
          placeholder={say(t.placeholder, language)}
          aria-label={say(t.placeholder, language)}
          enterKeyHint="send"
          onChange={(event) => onInput(event.target.value)}
          {...userTextMarker}
        />
        <button
          type="submit"
          className="chat-panel__send"
          title={say(t.sendMessage, language)}
          aria-label={say(t.sendMessage, language)}
        >
          ➤
        </button>
      </form>
    </section>
  );
}
