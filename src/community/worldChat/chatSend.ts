import { templeAudio } from "../../sound/templeAudio";
import { useTempleStore } from "../../state/store";
import { validateUserText } from "../../state/textFilter/validateUserText";

/** The longest line the entry takes, characters. */
export const chatEntryMaxLength = 80;

/**
 * Sends the entry's text as a chat line or a temple-wide broadcast, once the text filter lets
 * it pass: every visitor receives it. A refusal shows the filter's message and sends nothing.
 * True when the line went out (the caller then empties the entry).
 */
export function submitChatEntry(text: string, broadcast: boolean): boolean {
  if (text.trim() === "") return false;
  const store = useTempleStore.getState();
  const check = validateUserText(
    text,
    "chat",
    chatEntryMaxLength,
    "local",
    store.language === "en" ? "en" : "kr",
  );
  if (!check.valid) {
    if (check.error) store.showRitualToast(check.error);
    return false;
  }
  // The chat has no quiz: a pass that asks for one is sent as it is.
  if (!store.sendPeaceMessage(text, broadcast)) return false;
  templeAudio.playRitualChime();
  return true;
}
