/*
 * Shows a drawn certificate and passes the visitor's actions to the session that made it. The
 * component keeps no state of its own: changing the caption, copying or closing alters the
 * session, and the result returns as a new view from the parent's subscription. That is how the
 * copy button comes to show its "copied" text. The results of copying and saving are discarded
 * here, so this component has no failure message to show.
 */
import { say } from "../../state/bilingual";
import { useTempleStore } from "../../state/store";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { certificateTexts as t } from "./meritCertificateContent";
import { certificateCaption } from "./meritCertificateSession";
import type { CertificateView, MeritCertificateSession } from "./meritCertificateSession";

/**
 * The view must be a snapshot of this same session; otherwise the buttons would act on a
 * certificate other than the one shown.
 */
interface MeritCertificatePreviewProps {
  view: CertificateView;
  /**
   * The close and nextCaption methods are passed on as bare handlers, so they must work without
   * "this".
   */
  session: MeritCertificateSession;
}

/** The drawn certificate over the board: the picture, its blessing caption and saving. */
export function MeritCertificatePreview({ view, session }: MeritCertificatePreviewProps) {
  const language = useTempleStore((state) => state.language);
  // The parent checks this too, but here it also narrows the type, so the image gets a real
  // source. It stands after the hook, which must run at each render.
  if (!view.dataUrl) return null;
  const title = say(t.previewTitle, language);
  return (
    <BottomSheet
      label={title}
      onDismiss={session.close}
      className="certificate-preview"
      maxHeightPercent={92}
    >
      <header className="honor-board__header">
        <h2>{title}</h2>
        <button
          type="button"
          className="ui-close"
          aria-label={say(t.close, language)}
          onClick={session.close}
        >
          ✕
        </button>
      </header>
      <p className="certificate-preview__hint">{say(t.hint, language)}</p>
      <img
        src={view.dataUrl}
        alt={say(t.alt, language)}
        className="certificate-preview__image"
        data-testid="merit-certificate-image"
      />
      <section
        className="certificate-preview__caption"
        aria-label={say(t.captionHeading, language)}
      >
        <h3>{say(t.captionHeading, language)}</h3>
        <p data-testid="merit-certificate-caption">
          “{certificateCaption(view.captionIndex, language)}”
        </p>
        <div className="certificate-preview__caption-actions">
          <button type="button" onClick={session.nextCaption}>
            {say(t.change, language)}
          </button>
          <button type="button" onClick={() => void session.copyCaption()}>
            {say(view.copied ? t.copied : t.copy, language)}
          </button>
        </div>
      </section>
      <button
        type="button"
        className="certificate-preview__save"
        onClick={() => void session.save()}
      >
        {say(t.save, language)}
      </button>
      <button type="button" className="certificate-preview__back" onClick={session.close}>
        {say(t.back, language)}
      </button>
    </BottomSheet>
  );
}
