/*
 * Draws the closed chat as a row of buttons and keeps no state: the parent supplies the unread
 * count and the bounce flag, and gets back either a plain open request or the emoji that was
 * pressed. All wording goes through the bilingual lookup in the given language.
 */
import { say } from "../../state/bilingual";
import { chatEmoji, worldChatTexts as t } from "./worldChatContent";

interface ChatLauncherProps {
  language: string;
  unread: number;
  bounce: boolean;
  onOpen: () => void;
  onEmoji: (emoji: string) => void;
}

/** The closed chat on wide screens: the launcher with its unread badge, and the three emoji. */
export function ChatLauncher({ language, unread, bounce, onOpen, onEmoji }: ChatLauncherProps) {
  // Serves as the tooltip and as the start of the spoken name. The badge is hidden from screen
  // readers, so a count above 0 is added to that name instead.
  const label = say(t.launcher, language);
  return (
    <div className="chat-launcher-row">
      <button
        type="button"
        className={bounce ? "chat-launcher chat-launcher--bounce" : "chat-launcher"}
        title={label}
        aria-label={unread > 0 ? `${label} — ${say(t.unread, language, { n: unread })}` : label}
        data-testid="world-chat-launcher"
        onClick={onOpen}
      >
        <span aria-hidden="true">💬</span>
        {unread > 0 && (
          <span className="chat-launcher__badge" aria-hidden="true" data-testid="chat-unread">
            {unread}
          </span>
        )}
      </button>
      {chatEmoji.map((emoji) => (
        <button
          key={emoji}
          type="button"
          className="chat-emoji chat-emoji--round"
          title={say(t.emojiTip, language, { emoji })}
          aria-label={say(t.emojiTip, language, { emoji })}
          onClick={() => onEmoji(emoji)}
        >
          {emoji}
        </button>
      ))}
    </div>
  );
}
