import { resolveApiUrl } from "../platform/platformBridge";
import { getTodayDharmaTalk } from "./talkOfTheDay";

let sharedTalkAudio: HTMLAudioElement | null = null;

/**
 * The one media element on which every dharma talk plays, created on the first call and kept
 * for the life of the page. It is never put into the document.
 */
export function getDharmaTalkAudio(): HTMLAudioElement {
  if (!sharedTalkAudio) {
    const audio = new Audio();
    audio.preload = "auto";
    sharedTalkAudio = audio;
  }
  return sharedTalkAudio;
}

/**
 * Starts today's talk on the shared element: "en" plays the English file, any other value the
 * Korean one. Call it inside the visitor's tap. It keeps a source that already holds today's
 * path (an earlier day's query included), so a talk in progress goes on where it stood.
 * Never fails and tells the visitor nothing.
 */
export function playTodayDharmaTalk(language: string): void {
  try {
    const audio = getDharmaTalkAudio();
    const talk = getTodayDharmaTalk();
    const address = (language === "en" ? talk.audioUrlEn : talk.audioUrlKr) || talk.audioUrl;
    const path = address.split("?")[0] ?? address;
    const current = audio.getAttribute("src") ?? "";
    if (!current || !current.includes(path)) {
      // Through the bridge, so the talk also plays in the phone shell and the instant game.
      audio.src = resolveApiUrl(address);
    }
    audio.muted = false;
    const started = audio.play() as Promise<void> | undefined;
    started?.catch?.(() => undefined);
  } catch {
    // A missing media element or a refused source ends the matter silently.
  }
}
