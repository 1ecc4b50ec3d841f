import { isAbort } from "./isAbort";
import type { ShareChannelId } from "./shareTypes";

/** Popup size of the web share targets, px. */
const popupWidth = 600;
const popupHeight = 680;
const popupName = "tovin_social_share";

/**
 * The share popup's opener: a hidden blank frame of the app rather than the app's own window.
 * A popup whose opener is cut can no longer be found or sent on by the app (Chromium refuses
 * both once it shows another origin), so later shares would each open a new window; opened
 * from this frame, the popup stays the app's to send on, while the service's page can
 * navigate neither the frame nor the app (a frame is no top-level opener) and reads nothing.
 */
let openerFrame: HTMLIFrameElement | null = null;
/** The popup of the last share and its opener, kept while it is open so the next share reuses it. */
let sharePopup: { window: Window; opener: Window } | null = null;

function popupOpener(): Window {
  try {
    if (!openerFrame?.isConnected || !openerFrame.contentWindow) {
      const frame = document.createElement("iframe");
      frame.hidden = true;
      frame.tabIndex = -1;
      frame.setAttribute("aria-hidden", "true");
      frame.title = "share";
      document.body.appendChild(frame);
      openerFrame = frame;
    }
    return openerFrame.contentWindow ?? window;
  } catch {
    return window;
  }
}

/**
 * Opens a web share target in one reused, centred popup; only a blocked popup falls back to
 * a new tab. Neither sends a referrer, and the opened page gets no way to reach the app.
 */
export function openSharePopup(address: string): void {
  const opener = popupOpener();
  let popup =
    sharePopup && sharePopup.opener === opener && !sharePopup.window.closed
      ? sharePopup.window
      : null;
  if (!popup) {
    const left = Math.max(0, Math.round((window.screen.width - popupWidth) / 2));
    const top = Math.max(0, Math.round((window.screen.height - popupHeight) / 2));
    const features = `width=${popupWidth},height=${popupHeight},left=${left},top=${top}`;
    try {
      // "noopener" in the features would make open return null always, hiding a blocker
      // and defeating the reuse of the named window.
      popup = opener.open("", popupName, features);
    } catch {
      popup = null;
    }
    if (!popup) {
      sharePopup = null;
      openInNewTab(address);
      return;
    }
    sharePopup = { window: popup, opener };
  }
  sendPopupTo(opener, address);
  try {
    popup.focus();
  } catch {
    // A popup that cannot be raised still shows the share.
  }
}

/**
 * Sends the named popup on from a link of the opener frame: a followed link carries its own
 * referrer policy, and one in the frame is allowed to navigate the frame's popup.
 */
function sendPopupTo(opener: Window, address: string): void {
  const page = opener.document;
  const link = page.createElement("a");
  link.href = address;
  link.target = popupName;
  link.referrerPolicy = "no-referrer";
  (page.body ?? page.documentElement).appendChild(link);
  link.click();
  link.remove();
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
