/*
 * Turns a card's PNG data address into a file and hands the picture to the visitor. Saving tries
 * the share sheet first; a device that refuses the file, or a share that fails for another reason
 * than a closed sheet, falls through to the long-press hint on phones and otherwise to a download
 * link. The outcome shows only as a toast in the temple store and an optional chime, so a caller's
 * promise does not tell which way was taken.
 */
import { isAbort } from "./isAbort";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";

/** A 9:16 card's exported picture: the PNG as a data address and as a file. */
export interface CardImageExport {
  dataUrl: string | null;
  imageFile: File | null;
}

export const emptyCardImage: CardImageExport = { dataUrl: null, imageFile: null };

/** Decodes the Base64 part of a PNG data address into a file; null on any failure. */
export function pngFileFromDataUrl(dataUrl: string, fileName: string): File | null {
  try {
    const comma = dataUrl.indexOf(",");
    const base64 = comma >= 0 ? dataUrl.slice(comma + 1) : "";
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    // atob gives one character per byte, with codes 0 to 255, so no value wraps in the byte array.
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new File([bytes], fileName, { type: "image/png" });
  } catch {
    return null;
  }
}

export interface CardSaveTexts {
  sharedText?: string;
  longPressText?: string;
  savedText?: string;
}

export interface CardSaveOptions {
  rebuildFile?: boolean;
  chime?: boolean;
}

const phoneAgent = /iphone|ipad|ipod|android/i;

/** The one save flow of every 9:16 card: share sheet with the file, phone hint, or download. */
export async function saveCardImage(
  card: CardImageExport,
  fileName: string,
  texts: CardSaveTexts,
  options: CardSaveOptions = {},
): Promise<void> {
  const { dataUrl } = card;
  if (!dataUrl) return;
  const toast = (text: string | undefined) => {
    if (text) useTempleStore.getState().showRitualToast(text);
  };
  let file = card.imageFile;
  if (!file && options.rebuildFile) file = pngFileFromDataUrl(dataUrl, fileName);
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (file && nav && typeof nav.share === "function") {
    const shareData = { files: [file] };
    let canShare = true;
    try {
      // A browser without canShare is taken as able, and share itself then decides.
      canShare = typeof nav.canShare !== "function" || nav.canShare(shareData);
    } catch {
      canShare = false;
    }
    if (canShare) {
      try {
        await nav.share(shareData);
        if (options.chime) templeAudio.playRitualChime();
        toast(texts.sharedText);
        return;
      } catch (error) {
        // Closing the sheet is the visitor's choice, so no download, chime or toast may follow it.
        if (isAbort(error)) return;
      }
    }
  }
  if (options.chime) templeAudio.playRitualChime();
  // Without a longPressText, phones take the download below as well.
  if (texts.longPressText && nav && phoneAgent.test(nav.userAgent)) {
    toast(texts.longPressText);
    return;
  }
  const link = document.createElement("a");
  link.href = dataUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  toast(texts.savedText);
}
