// Test builds only: a page like the server's practice guides, ending with the share panel.
import { createRoot } from "react-dom/client";
import { ArticleSharePanel } from "../../src/shell/share/ArticleSharePanel";

/**
 * Only the exact value "en" gives English; a missing parameter, "ko" or "EN" all give Korean.
 */
const isKr = new URLSearchParams(window.location.search).get("lang") !== "en";
const title = isKr ? "108배 바르게 하는 법" : "How to Make the 108 Bows";
const description = isKr
  ? "절 한 번에 한 호흡씩, 몸을 낮추어 마음을 내려놓는 108배의 바른 자세와 순서를 처음 하는 분도 따라 할 수 있도록 차례대로 안내합니다. 무릎과 허리를 다치지 않는 요령도 함께 담았습니다."
  : "One breath for each bow: the posture and order of the 108 bows, step by step, so that a first-timer can follow, with the care that keeps knees and back safe.";

// Set before rendering, so the document's language already agrees with the chosen texts when the
// panel first draws.
document.documentElement.lang = isKr ? "ko" : "en";
const container = document.getElementById("article");
// getElementById returns null when the page has no "article" element; nothing is rendered then,
// and no error is raised.
if (container) {
  createRoot(container).render(
    <main style={{ maxWidth: 720, margin: "0 auto", padding: "24px 16px 48px" }}>
      <h1>{title}</h1>
      <p>{description}</p>
      <ArticleSharePanel
        slug="/kr/108-bows-guide"
        title={title}
        description={description}
        isKr={isKr}
      />
    </main>,
  );
}
