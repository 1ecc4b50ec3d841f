import { useState } from "react";
import { sendSeoAnalyticsEvent } from "../analytics/seoAnalytics";
import { writeClipboardText } from "../ui/clipboard";
import { articleShareButtons, articleShareTexts } from "./articleShareContent";
import type { ArticleShareTarget } from "./articleShareContent";
import {
  articleReportPath,
  articleShareText,
  articleTargetLink,
  articleWebShareUrl,
} from "./articleShareLinks";
import { appWebHost, appWebOrigin } from "./webOrigin";
import "./articleShare.css";

export interface ArticleSharePanelProps {
  /** The article's path below the site root; one leading "/" is ignored. */
  slug: string;
  title: string;
  description: string;
  /** Korean texts when true, English when false. */
  isKr: boolean;
}

/** How long a message line stands, ms. */
export const articleMessageMs = 3200;

const popupFeatures = "noopener,noreferrer,width=640,height=720";

async function shareBySheet(data: ShareData): Promise<boolean> {
  try {
    if (typeof navigator.share !== "function") return false;
    await navigator.share(data);
    return true;
  } catch {
    // a cancel too: the visitor still gets the text to paste
    return false;
  }
}

/**
 * The share row at the end of the server's article pages: the messenger or the system share
 * sheet, five web services and a copied message, every link marked with its target. It needs
 * nothing of the temple (no store, no sound, no account).
 */
export function ArticleSharePanel({ slug, title, description, isKr }: ArticleSharePanelProps) {
  const [message, setMessage] = useState<string | null>(null);
  const texts = isKr ? articleShareTexts.kr : articleShareTexts.en;

  const showMessage = (text: string) => {
    setMessage(text);
    // Not cancelled by a later message: the earlier timer may clear it first.
    setTimeout(() => setMessage(null), articleMessageMs);
  };

  const share = async (target: ArticleShareTarget) => {
    sendSeoAnalyticsEvent({
      event: "social_share",
      path: articleReportPath(slug),
      platform: target,
    });
    const link = articleTargetLink(appWebOrigin, slug, target);
    const input = { title, description, link, webHost: appWebHost };
    if (target === "kakaotalk" || target === "copy_link") {
      if (target === "kakaotalk" && (await shareBySheet({ title, text: description, url: link })))
        return;
      if (await writeClipboardText(articleShareText(input))) showMessage(texts.copied);
      return;
    }
    try {
      window.open(articleWebShareUrl(target, input), "_blank", popupFeatures);
    } catch {
      // a blocked window leaves the thanks as the only answer
    }
    showMessage(texts.thanks);
  };

  return (
    <section className="article-share" aria-labelledby="article-share-heading">
      <h2 id="article-share-heading" className="article-share__heading">
        {texts.heading}
      </h2>
      <p className="article-share__line">{texts.line}</p>
      <div className="article-share__row">
        {articleShareButtons.map((button) => (
          <button
            key={button.id}
            type="button"
            className={`article-share__button article-share__button--${button.id}`}
            onClick={() => void share(button.id)}
          >
            {isKr ? button.kr : button.en}
          </button>
        ))}
      </div>
      <p className="article-share__message" role="status">
        {message ?? ""}
      </p>
    </section>
  );
}
