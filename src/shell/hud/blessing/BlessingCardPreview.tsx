/*
 * Presents a finished blessing card together with a quote that can be changed, copied and shared.
 * The card, the quote position and the copied mark are all owned by the caller, and the buttons
 * report back through callbacks. Language comes from the store and selects the labels, the quote
 * list and the share wording together. The quote on screen is also the one that is copied and that
 * opens the share text.
 */
import { useTempleStore } from "../../../state/store";
import { writeClipboardText } from "../../ui/clipboard";
import { BottomSheet } from "../../ui/BottomSheet";
import { SharePanel } from "../../share/SharePanel";
import { templePageUrl } from "../../share/webOrigin";
import type { CardImageExport } from "../../share/cardImage";
import type { ViewportTier } from "../../ui/useViewportTier";
import { blessingQuotes } from "../hudContent";
import { blessingCardShare } from "../shareSettings";
import { previewTexts } from "./previewTexts";

interface BlessingCardPreviewProps {
  /**
   * Supplies the picture in two forms: dataUrl is shown in the frame, and imageFile is passed to
   * the share panel.
   */
  card: CardImageExport;
  /**
   * May run past the end of the quote list, since it is wrapped when the quote is picked.
   */
  quoteIndex: number;
  /**
   * Only swaps the copy button's label; when it goes back to false is up to the caller.
   */
  quoteCopied: boolean;
  /**
   * Sets the frame width: 175 pixels on "narrow", 215 on every other tier.
   */
  tier: ViewportTier;
  onNextQuote: () => void;
  onQuoteCopied: () => void;
  onSave: () => void;
  onClose: () => void;
}

/** The drawn card with its quote to share, the save button and the share panel. */
export function BlessingCardPreview({
  card,
  quoteIndex,
  quoteCopied,
  tier,
  onNextQuote,
  onQuoteCopied,
  onSave,
  onClose,
}: BlessingCardPreviewProps) {
  const language = useTempleStore((state) => state.language);
  const isEn = language === "en";
  const texts = isEn ? previewTexts.en : previewTexts.kr;
  const quotes = isEn ? blessingQuotes.en : blessingQuotes.kr;
  // The remainder wraps the position: with five quotes, index 7 gives 7 % 5 = 2, the third quote.
  // If that slot holds nothing, as with a negative index, the first quote is used.
  const quote = quotes[quoteIndex % quotes.length] ?? quotes[0];
  // Sharing sends the current quote, then a new line with 🏯 and the visit wording, so moving to
  // the next quote changes the shared text as well.
  const share = isEn ? blessingCardShare.en : blessingCardShare.kr;
  // Stands after the store hook so that the hook order stays fixed. Below it dataUrl is known to
  // be non-empty, which the image source relies on.
  if (!card.dataUrl) return null;

  return (
    <BottomSheet
      label={texts.title}
      onDismiss={onClose}
      className="blessing-preview"
      maxHeightPercent={92}
    >
      <header className="hud-sheet__header">
        <h2>{texts.title}</h2>
        <button type="button" className="ui-close" aria-label={texts.close} onClick={onClose}>
          ✕
        </button>
      </header>
      <p className="blessing-preview__hint">{texts.hint}</p>
      <div className="blessing-preview__frame" style={{ width: tier === "narrow" ? 175 : 215 }}>
        <img
          src={card.dataUrl}
          alt="TOVIN TEMPLE (토빈의 절) 9:16 Blessing Card"
          className="blessing-preview__image"
        />
      </div>
      <section className="blessing-preview__quote" aria-label={texts.quoteHeading}>
        <div className="blessing-preview__quote-row">
          <strong>{texts.quoteHeading}</strong>
          <button type="button" onClick={onNextQuote}>
            {texts.nextQuote}
          </button>
          <button
            type="button"
            onClick={() => {
              // The quote is fixed when the button is clicked, so moving on while the write is
              // pending does not change what gets copied. The void marks the promise as
              // deliberately not awaited.
              void writeClipboardText(quote).then((copied) => {
                // A write that reports failure leaves the label as it is and shows no toast, so
                // the visitor is not told of a copy that did not happen.
                if (!copied) return;
                onQuoteCopied();
                useTempleStore.getState().showRitualToast(texts.quoteToast);
              });
            }}
          >
            {quoteCopied ? texts.copied : texts.copy}
          </button>
        </div>
        <p>“{quote}”</p>
      </section>
      <button type="button" className="blessing-preview__save" onClick={onSave}>
        {texts.save}
      </button>
      <SharePanel
        compact
        isKr={!isEn}
        shareTitle={share.title}
        shareText={`${quote}\n🏯 ${share.visit}`}
        shareUrl={templePageUrl(language)}
        imageFile={card.imageFile}
        missionId="share_photo_9x16_sns"
        missionTitle={share.missionTitle}
        rewardJade={30}
      />
      <button type="button" className="blessing-preview__return" onClick={onClose}>
        {texts.returnLabel}
      </button>
    </BottomSheet>
  );
}
