import type { ArticleShareTarget } from "./articleShareContent";
import { webShareTargetBases, withQuery } from "./shareLinks";
import type { WebShareTarget } from "./shareLinks";

/** How much of the description the Threads post carries, characters. */
export const threadsDescriptionLength = 110;

/** The article's path below the site root, one leading "/" dropped. */
function slugPath(slug: string): string {
  return slug.startsWith("/") ? slug.slice(1) : slug;
}

/** The path the share report names: "/" and the slug. */
export function articleReportPath(slug: string): string {
  return `/${slugPath(slug)}`;
}

/** The article's address on the web origin. */
export function articleAddress(webOrigin: string, slug: string): string {
  return `${webOrigin}/${slugPath(slug)}`;
}

/** The article's address marked with the target, so its visits can be attributed. */
export function articleTargetLink(
  webOrigin: string,
  slug: string,
  target: ArticleShareTarget,
): string {
  return `${articleAddress(webOrigin, slug)}?utm_source=${target}&utm_medium=seo_article_share`;
}

export interface ArticleShareInput {
  title: string;
  description: string;
  /** The target link of the button. */
  link: string;
  /** The web origin's host name. */
  webHost: string;
}

/** The text that the messenger and the copy button hand on. */
export function articleShareText({ title, description, link }: ArticleShareInput): string {
  return `🪷 ${title}\n${description}\n👉 ${link}`;
}

/** The share page of one web service, filled with this article. */
export function articleWebShareUrl(target: WebShareTarget, input: ArticleShareInput): string {
  const { title, description, link, webHost } = input;
  const marked = `🪷 ${title}`;
  const base = webShareTargetBases[target];
  switch (target) {
    case "naver_blog":
      return withQuery(base, [
        ["url", link],
        ["title", marked],
      ]);
    case "naver_band":
      return withQuery(base, [
        ["body", `${marked}\n${link}`],
        ["route", webHost],
      ]);
    case "threads": {
      const excerpt = Array.from(description).slice(0, threadsDescriptionLength).join("");
      return withQuery(base, [["text", `${marked}\n${excerpt}\n${link}`]]);
    }
    case "facebook":
      return withQuery(base, [
        ["u", link],
        ["quote", marked],
      ]);
    case "x_twitter":
      return withQuery(base, [
        ["text", marked],
        ["url", link],
      ]);
  }
}
