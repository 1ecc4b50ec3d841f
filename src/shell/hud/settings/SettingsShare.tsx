/*
 * Fills the share panel with the sanctuary's texts, page address and mission for the display
 * language. The 30 in the heading's badge and the rewardJade passed to the panel are separate
 * literals, so they must be changed together.
 */
import type { LanguageCode } from "../../../state/templeTypes";
import { SharePanel } from "../../share/SharePanel";
import { templePageUrl } from "../../share/webOrigin";
import type { HudTexts } from "../hudTexts";
import { sanctuaryShare } from "../shareSettings";

/** Sharing the sanctuary, for its mission's merit. */
export function SettingsShare({ texts, language }: { texts: HudTexts; language: LanguageCode }) {
  // Every language but "en" gets the Korean texts, matching the isKr test below.
  const share = language === "en" ? sanctuaryShare.en : sanctuaryShare.kr;
  return (
    <section className="settings-block" aria-label={texts.shareHeading}>
      <h3 className="hud-sheet__heading">
        🎁 {texts.shareHeading} <span className="hud-sheet__mark">+30 🪷</span>
      </h3>
      <SharePanel
        compact
        isKr={language !== "en"}
        shareTitle={share.title}
        shareText={share.text}
        shareUrl={templePageUrl(language)}
        missionId="share_sanctuary_sns"
        missionTitle={share.missionTitle}
        rewardJade={30}
      />
    </section>
  );
}
