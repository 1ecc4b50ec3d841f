/*
 * Runs the guardian practice: one practice view holds the chosen year, the moktak taps and the
 * drawn picture, and each action of the visitor changes it or hands its contents to the save or
 * share code. Readers subscribe to the view and find a new object after every change. A change of
 * year drops the picture, so a picture in the view belongs to the year beside it. Language and
 * user name are not kept here but read from the store when an action runs.
 */
import { templeAudio } from "../../sound/templeAudio";
import { writeStored } from "../../state/safeStorage";
import { storageKeys } from "../../state/storageKeys";
import { useTempleStore } from "../../state/store";
import { emptyCardImage, saveCardImage } from "../../shell/share/cardImage";
import type { CardImageExport } from "../../shell/share/cardImage";
import { isAbort } from "../../shell/share/isAbort";
import { appWebHost } from "../../shell/share/webOrigin";
import { writeClipboardText } from "../../shell/ui/clipboard";
import { say } from "../../state/bilingual";
import { createPracticeView } from "../shared/practiceView";
import { renderTalisman } from "./talismanCard";
import { guardianShareMission, zodiacTexts as t } from "./zodiacContent";
import {
  guardianFills,
  guardianShareLink,
  guardianShareText,
  isBirthYear,
  readStoredBirthYear,
  talismanFileName,
  yearForAnimal,
} from "./zodiacRules";

/** Moktak taps that awaken the guardian. */
export const awakeningTaps = 9;

export interface ZodiacView {
  year: number;
  /** 0 to 9. */
  taps: number;
  talisman: CardImageExport;
}

export interface ZodiacSession {
  getSnapshot: () => ZodiacView;
  subscribe: (listener: () => void) => () => void;
  chooseYear: (year: number) => void;
  chooseAnimal: (index: number) => void;
  tapMoktak: () => void;
  drawTalisman: () => void;
  saveTalisman: () => Promise<void>;
  shareTalisman: () => Promise<void>;
}

type ShareNavigator = Pick<Navigator, "share" | "canShare">;

function shareSheet(): ShareNavigator | null {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  return nav && typeof nav.share === "function" ? nav : null;
}

/** Whether the share sheet says it takes the file; one that cannot say does not count. */
function acceptsFile(nav: ShareNavigator, file: File): boolean {
  try {
    return typeof nav.canShare === "function" && nav.canShare({ files: [file] });
  } catch {
    // A check that throws counts as a refusal, so the caller still shares the text with its link.
    return false;
  }
}

export function createZodiacSession(): ZodiacSession {
  const view = createPracticeView<ZodiacView>(
    { year: readStoredBirthYear(), taps: 0, talisman: emptyCardImage },
    () => undefined,
  );
  const store = () => useTempleStore.getState();

  /** A new year: the picture of the old one goes, the taps stay. */
  function moveToYear(year: number): void {
    // Choosing the same year again also clears the picture. The stored text is what
    // readStoredBirthYear reads when the next session is created.
    view.update({ year, talisman: emptyCardImage });
    writeStored(storageKeys.birthYear, String(year));
  }

  async function shareTalisman(): Promise<void> {
    // Year, picture and language are read once, before any waiting, so a change made while the
    // sheet is open cannot mix two cards.
    const { year, talisman } = view.get();
    const language = store().language;
    const link = guardianShareLink(language);
    const text = guardianShareText(year, language, link);
    store().completePromoMission(
      guardianShareMission.id,
      say(t.shareMissionTitle, language),
      guardianShareMission.points,
    );
    // Nothing is awaited before the sheet opens, because browsers allow sharing only shortly after
    // a user's gesture.
    const nav = shareSheet();
    if (nav) {
      const file = talisman.imageFile;
      try {
        if (file && acceptsFile(nav, file)) {
          await nav.share({ files: [file], title: say(t.shareFileTitle, language), text });
        } else {
          await nav.share({ title: say(t.shareTitle, language), text, url: link });
        }
        return;
      } catch (error) {
        // An abort ends the share quietly; any other failure falls through to copying the text, as
        // does a browser without a share sheet.
        if (isAbort(error)) return;
      }
    }
    if (await writeClipboardText(text)) store().showRitualToast(say(t.copiedToast, language));
  }

  return {
    getSnapshot: view.get,
    subscribe: view.subscribe,
    chooseYear: (year) => {
      // A year outside the offered range changes neither the view nor the stored value.
      if (isBirthYear(year)) moveToYear(year);
    },
    chooseAnimal: (index) => {
      // From 1990, whose index is 6, index 0 leads to 1990 - 6 + 0 = 1984.
      moveToYear(yearForAnimal(view.get().year, index));
      templeAudio.playWoodenFish();
    },
    tapMoktak: () => {
      templeAudio.playWoodenFish();
      const current = view.get().taps;
      // The tap after a full round starts the next one at 1, not 0, so the guardian awakens again
      // on every ninth tap.
      const taps = current === awakeningTaps ? 1 : current + 1;
      view.update({ taps });
      if (taps !== awakeningTaps) return;
      templeAudio.playTempleBell();
      store().claimMeditationReward(1, 20);
      store().showRitualToast(
        say(t.awakenedToast, store().language, guardianFills(view.get().year)),
      );
    },
    drawTalisman: () => {
      templeAudio.playRitualChime();
      const { year } = view.get();
      const language = store().language;
      const talisman = renderTalisman({
        year,
        language,
        userName: store().user.name,
        host: appWebHost,
      });
      // Without a picture the chime has sounded, but the earlier picture stays and neither reward
      // nor toast follows.
      if (!talisman) return;
      view.update({ talisman });
      store().claimMeditationReward(1, 10);
      store().showRitualToast(say(t.drawnToast, language));
    },
    saveTalisman: async () => {
      const { year, talisman } = view.get();
      // The card's own, quieter save: no sound, no phone hint, no file rebuilt.
      await saveCardImage(talisman, talismanFileName(year), {
        savedText: say(t.savedToast, store().language),
      });
    },
    shareTalisman,
  };
}
