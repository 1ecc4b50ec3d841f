/*
 * Shows a drawn fortune card as a picture and offers to save or share it. The picture, its file
 * and the lot come from the view, while closing and saving go back to the session. The share panel
 * gets texts filled from the lot and a link made for the card.
 */
import { SharePanel } from "../../shell/share/SharePanel";
import { appWebHost } from "../../shell/share/webOrigin";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { say } from "../../state/bilingual";
import type { FortuneSession, FortuneView } from "./fortuneSession";
import { fortuneShareUrl } from "./fortuneSession";
import { fortuneShareMission, fortuneTexts as t } from "./fortuneTexts";
import { lunarFrameTexts } from "./lunarFrameContent";

interface FortuneCardPreviewProps {
  language: string;
  view: FortuneView;
  session: FortuneSession;
}

/** The drawn 9:16 card, its save button and a compact share panel, above the whole modal. */
export function FortuneCardPreview({ language, view, session }: FortuneCardPreviewProps) {
  const { card, lot } = view;
  // Both are needed: the data URL is the image's source and the lot fills the share texts. The
  // component can therefore stay rendered, with the preview appearing once the view holds both and
  // going when either is cleared.
  if (!card.dataUrl || !lot) return null;
  const title = say(t.previewTitle, language);
  // The share title and the share text take the same fills; title here is the lot's own, not the
  // sheet heading above.
  const fills = { label: lot.numberLabel, title: lot.title };
  // The save button drops the promise it gets, so the outcome of a save is not shown by this
  // component.
  return (
    <BottomSheet
      label={title}
      onDismiss={session.closeFortuneCard}
      className="fortune-preview"
      maxHeightPercent={88}
    >
      <header className="lunar-sheet__header">
        <h2>{title}</h2>
        <button
          type="button"
          className="ui-close"
          aria-label={say(lunarFrameTexts.close, language)}
          onClick={session.closeFortuneCard}
        >
          ✕
        </button>
      </header>
      <img
        src={card.dataUrl}
        alt={say(t.previewAlt, language, { host: appWebHost })}
        className="fortune-preview__image"
        data-testid="fortune-card-image"
      />
      <p className="fortune-preview__hint">{say(t.previewHint, language)}</p>
      <button
        type="button"
        className="fortune-preview__save"
        onClick={() => void session.saveFortuneCard()}
      >
        {say(t.saveToPhotos, language)}
      </button>
      <SharePanel
        compact
        isKr={language !== "en"}
        shareTitle={say(t.panelShareTitle, language, fills)}
        shareText={say(t.panelShareText, language, fills)}
        shareUrl={fortuneShareUrl(language, "card")}
        imageFile={card.imageFile}
        missionId={fortuneShareMission.id}
        missionTitle={say(t.panelMissionTitle, language)}
        rewardJade={fortuneShareMission.points}
      />
    </BottomSheet>
  );
}
