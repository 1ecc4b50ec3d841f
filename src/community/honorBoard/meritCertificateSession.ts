import { say } from "../../state/bilingual";
import { createPracticeView } from "../../rituals/shared/practiceView";
import { templeAudio } from "../../sound/templeAudio";
import { getLunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { pngFileFromDataUrl, saveCardImage } from "../../shell/share/cardImage";
import type { CardImageExport } from "../../shell/share/cardImage";
import { appWebHost } from "../../shell/share/webOrigin";
import { writeClipboardText } from "../../shell/ui/clipboard";
import { honorStanding } from "./honorStanding";
import { certificateFileName, renderMeritCertificate } from "./meritCertificate";
import type { MeritCertificateInput } from "./meritCertificate";
import { certificateTexts as t, honorBoardBlessings } from "./meritCertificateContent";

/** What the board holds of its certificate; a held data address shows the preview. */
export interface CertificateView extends CardImageExport {
  captionIndex: number;
  copied: boolean;
}

export interface MeritCertificateSession {
  getSnapshot: () => CertificateView;
  subscribe: (listener: () => void) => () => void;
  /** Chimes, draws the visit's certificate and opens the preview on the next caption. */
  draw: () => void;
  /** Drops the drawing: the next draw starts anew. */
  close: () => void;
  nextCaption: () => void;
  copyCaption: () => Promise<void>;
  save: () => Promise<void>;
}

export interface MeritCertificateOptions {
  /** Draws the card; null where no surface can be had. */
  render?: (input: MeritCertificateInput) => string | null;
  /** The clock, ms since the epoch. */
  now?: () => number;
}

/** The caption of the view's index in the language. */
export function certificateCaption(captionIndex: number, language: string): string {
  const table = language === "en" ? honorBoardBlessings.en : honorBoardBlessings.kr;
  return table[captionIndex % table.length] ?? table[0];
}

/**
 * Saves a drawn certificate through the cards' common flow, under a name with the clock at
 * saving (ms); a file that could not be kept at drawing is rebuilt. It makes no sound.
 */
export async function saveMeritCertificate(
  card: CardImageExport,
  language: string,
  nowMs: number = Date.now(),
): Promise<void> {
  await saveCardImage(
    card,
    certificateFileName(nowMs),
    {
      sharedText: say(t.shared, language),
      longPressText: say(t.longPress, language),
      savedText: say(t.downloaded, language),
    },
    { rebuildFile: true },
  );
}

export function createMeritCertificateSession({
  render = renderMeritCertificate,
  now = () => Date.now(),
}: MeritCertificateOptions = {}): MeritCertificateSession {
  const view = createPracticeView<CertificateView>(
    { dataUrl: null, imageFile: null, captionIndex: 0, copied: false },
    () => undefined,
  );
  const store = () => useTempleStore.getState();

  function draw(): void {
    templeAudio.playRitualChime();
    const { language, user } = store();
    const drawnAt = now();
    const dataUrl = render({
      language,
      user,
      standing: honorStanding(user.totalMeditationMinutes),
      today: getLunarDayInfo(new Date(drawnAt)),
      host: appWebHost,
    });
    if (!dataUrl) return;
    view.update({
      dataUrl,
      imageFile: pngFileFromDataUrl(dataUrl, certificateFileName(drawnAt)),
      captionIndex: (view.get().captionIndex + 1) % honorBoardBlessings.kr.length,
      copied: false,
    });
    store().showRitualToast(say(t.created, language));
  }

  async function copyCaption(): Promise<void> {
    const language = store().language;
    const copied = await writeClipboardText(certificateCaption(view.get().captionIndex, language));
    if (!copied) return;
    view.update({ copied: true });
    store().showRitualToast(say(t.copiedToast, language));
  }

  return {
    getSnapshot: view.get,
    subscribe: view.subscribe,
    draw,
    close: () => view.update({ dataUrl: null, imageFile: null }),
    nextCaption: () =>
      view.update({
        captionIndex: (view.get().captionIndex + 1) % honorBoardBlessings.kr.length,
        copied: false,
      }),
    copyCaption,
    save: async () => {
      const card = view.get();
      if (!card.dataUrl) return;
      await saveMeritCertificate(card, store().language, now());
    },
  };
}
