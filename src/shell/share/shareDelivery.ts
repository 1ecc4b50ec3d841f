import { isAbort } from "./isAbort";
import type { ShareChannelId } from "./shareTypes";

/** Popup size of the web share targets, px. */
const popupWidth = 600;
const popupHeight = 680;
const popupName = "tovin_social_share";

/**
 * Opens a web share target in one reused, centred popup; only a blocked popup falls back to
 * a new tab. Neither gets a reference back to the app nor a referrer.
 */
export function openSharePopup(address: string): void {
  const left = Math.max(0, Math.round((window.screen.width - popupWidth) / 2));
  const top = Math.max(0, Math.round((window.screen.height - popupHeight) / 2));
  const features = `width=${popupWidth},height=${popupHeight},left=${left},top=${top}`;
  let popup: Window | null = null;
  try {
    // "noopener" in the features would make window.open return null always, hiding a
    // blocker and defeating the reuse of the named window; the popup is cut loose below.
    popup = window.open("", popupName, features);
  } catch {
    popup = null;
  }
  if (!popup) {
    openInNewTab(address);
    return;
  }
  navigateWithoutReferrer(popup, address);
}

function navigateWithoutReferrer(popup: Window, address: string): void {
  try {
    popup.opener = null;
    // The blank page navigates itself under a no-referrer policy, so the service sees no
    // address of the app.
    const target = JSON.stringify(address).replace(/</g, "\\u003c");
    popup.document.open();
    popup.document.write(
      `<meta name="referrer" content="no-referrer"><script>location.replace(${target})</script>`,
    );
    popup.document.close();
  } catch {
    // A popup left on a service's page from an earlier share is no longer ours to write
    // into; it can still be sent on.
    try {
      popup.location.replace(address);
    } catch {
      openInNewTab(address);
    }
  }
}

function openInNewTab(address: string): void {
  const link = document.createElement("a");
  link.href = address;
  link.target = "_blank";
  link.rel = "noopener noreferrer";
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export type SystemShareOutcome = "shared" | "cancelled" | "failed";

export interface SystemShareInput {
  title: string;
  /** The message with the link, shared with a card file. */
  message: string;
  /** The plain text, shared with the link as the address. */
  text: string;
  link: string;
  file: File | null | undefined;
}

/** Offers the system share sheet: with the card file where the device can share it. */
export async function shareThroughSystem(input: SystemShareInput): Promise<SystemShareOutcome> {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (!nav || typeof nav.share !== "function") return "failed";
  try {
    const fileData = input.file ? { files: [input.file] } : null;
    const canShareFile =
      fileData !== null && (typeof nav.canShare !== "function" || nav.canShare(fileData));
    if (fileData && canShareFile) {
      await nav.share({ ...fileData, title: input.title, text: input.message });
    } else {
      await nav.share({ title: input.title, text: input.text, url: input.link });
    }
    return "shared";
  } catch (error) {
    return isAbort(error) ? "cancelled" : "failed";
  }
}

/** Tells the server's analytics about a share; keep-alive so leaving the page does not cut it. */
export function reportShare(channel: ShareChannelId, shareUrl: string, missionId: string): void {
  try {
    const path = typeof location === "undefined" ? "/" : location.pathname;
    void fetch("/api/analytics/track", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ event: "social_share", path, meta: { channel, shareUrl, missionId } }),
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    // Analytics never stands in the way of a share.
  }
}
