/*
 * Draws a main share button, a row of web targets and a copy button, and sends each click through
 * the same opening steps before its own delivery. The user id yields a referral code, the code
 * goes into the link, and the link into the message that the delivery paths draw on. The share
 * sheet falls back to the clipboard when it fails, and a toast and the copied mark follow only a
 * successful copy. Both copying paths share one copied flag, which shows on the copy button.
 */
import { useState } from "react";
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { writeClipboardText } from "../ui/clipboard";
import { shareTexts, webShareButtons } from "./shareContent";
import { openSharePopup, reportShare, shareThroughSystem } from "./shareDelivery";
import {
  buildShareLink,
  buildShareMessage,
  referralCodeFor,
  webShareTargetUrl,
} from "./shareLinks";
import type { WebShareTarget } from "./shareLinks";
import type { ShareChannelId, SharePanelProps } from "./shareTypes";
import { appWebHost } from "./webOrigin";
import "./share.css";

export type { ShareChannelId, SharePanelProps };

/** How long the copied mark stays after the messenger copy and after the link copy, ms. */
const messengerCopiedMs = 2600;
const linkCopiedMs = 2500;

/** The one share component of the temple's screens. */
export function SharePanel({
  isKr,
  shareTitle,
  shareText,
  shareUrl,
  imageFile = null,
  missionId,
  missionTitle,
  rewardJade = 30,
  compact = false,
}: SharePanelProps) {
  // Selecting just the id means other store changes do not re-render the panel, while a new id
  // rebuilds the link.
  const userId = useTempleStore((state) => state.user.id);
  const [copied, setCopied] = useState(false);
  const texts = isKr ? shareTexts.kr : shareTexts.en;
  const shareLink = buildShareLink(shareUrl, referralCodeFor(userId));
  const shareMessage = buildShareMessage(shareText, shareLink, appWebHost);

  // A messenger copy at 0 ms and a link copy at 1000 ms set timers for 2600 and 3500; the mark
  // goes at 2600.
  const markCopied = (ms: number) => {
    setCopied(true);
    // Later clicks do not cancel this: the first timer to expire clears the mark.
    setTimeout(() => setCopied(false), ms);
  };

  // Runs before the outcome is known, so a cancelled or failed share also plays the chime, calls
  // the mission and is reported.
  const beginShare = (channel: ShareChannelId) => {
    templeAudio.playRitualChime();
    useTempleStore.getState().completePromoMission(missionId, missionTitle, rewardJade);
    reportShare(channel, shareLink, missionId);
  };

  const shareToMessenger = async () => {
    beginShare("kakao_or_native");
    // Gets both forms of the content: the message already containing the link for sharing with a
    // file, and text and link apart for sharing without one.
    const outcome = await shareThroughSystem({
      title: shareTitle,
      message: shareMessage,
      text: shareText,
      link: shareLink,
      file: imageFile,
    });
    // A sheet closed by the visitor is not "failed", so it leaves the clipboard untouched.
    if (outcome !== "failed") return;
    if (await writeClipboardText(shareMessage)) {
      markCopied(messengerCopiedMs);
      useTempleStore.getState().showRitualToast(texts.messengerToast(rewardJade));
    }
  };

  const copyInvite = async () => {
    beginShare("copy_link");
    if (await writeClipboardText(shareMessage)) {
      markCopied(linkCopiedMs);
      useTempleStore.getState().showRitualToast(texts.copyToast(rewardJade));
    }
  };

  // Stays synchronous: browsers tie popups to the click, and an await before opening could get the
  // window blocked.
  const shareToWeb = (target: WebShareTarget) => {
    beginShare(target);
    openSharePopup(
      webShareTargetUrl(target, { shareTitle, shareLink, shareMessage, webHost: appWebHost }),
    );
  };

  return (
    <div
      className={compact ? "share-panel share-panel--compact" : "share-panel"}
      role="group"
      aria-label={texts.group}
    >
      <button type="button" className="share-panel__main" onClick={() => void shareToMessenger()}>
        {texts.main(rewardJade)}
      </button>
      <div className="share-panel__row">
        {webShareButtons.map((button) => (
          <button
            key={button.id}
            type="button"
            className="share-panel__target"
            style={{ background: button.color, color: button.ink }}
            title={isKr ? button.krTip : button.enTip}
            aria-label={isKr ? button.krTip : button.enTip}
            onClick={() => shareToWeb(button.id)}
          >
            <span className="share-panel__glyph" aria-hidden="true">
              {button.glyph}
            </span>
            <span className="share-panel__label">{isKr ? button.kr : button.en}</span>
          </button>
        ))}
        <button
          type="button"
          className="share-panel__target share-panel__copy"
          title={texts.copyTip}
          aria-label={texts.copyTip}
          onClick={() => void copyInvite()}
        >
          <span className="share-panel__glyph" aria-hidden="true">
            {copied ? "✓" : "🔗"}
          </span>
          <span className="share-panel__label">{copied ? texts.copied : texts.copy}</span>
        </button>
      </div>
    </div>
  );
}
