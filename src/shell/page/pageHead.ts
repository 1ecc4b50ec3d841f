/*
 * Builds the start page's head as one string of tags. `renderPageHead` gathers the lines in output
 * order from the settings, the shared search texts and the constants here, adds a verification tag
 * for each token that is set, and ends with the structured data blocks. The page kind changes only
 * the viewport line; both kinds share the remaining tags and the same canonical address. Attribute
 * values and the title are escaped as they are written, while the data blocks go through
 * `jsonForScript`, because HTML entities are not decoded inside a script element.
 */
import { jsonForScript, voidTag, escapeHtml } from "./pageMarkup";
import { pageFaqs, pageSearchTexts, practicePages } from "./searchContent";

/** Which of the two start pages is written. */
export type PageKind = "web" | "phone";

export interface PageHeadSettings {
  kind: PageKind;
  /** The app's web origin, without a trailing slash. */
  webOrigin: string;
  /** Site-ownership tokens of the two search engines; an empty one writes no tag. */
  googleVerification: string;
  naverVerification: string;
}

/** The textures the 3D temple needs first, asked for while the page is still loading. */
export const preloadedTextures = [
  "/textures/buddha_statue.jpg?v=431",
  "/textures/cua_vong.jpg?v=431",
  "/textures/dragon_pillar.jpg?v=431",
  "/textures/altar_front.jpg?v=431",
] as const;

/** The phone page fills the screen and does not zoom; the web page leaves zoom to the reader. */
export function viewportFor(kind: PageKind): string {
  // Both variants keep `viewport-fit=cover`, which lets the page extend under a display's
  // cut-outs; only the phone variant adds the two zoom limits.
  return kind === "phone"
    ? "width=device-width, initial-scale=1, maximum-scale=1, viewport-fit=cover, user-scalable=no"
    : "width=device-width, initial-scale=1, viewport-fit=cover";
}

/**
 * Goes into the `theme-color` tag, which browsers may use to tint their own bars around the page.
 */
export const pageColour = "#120d0a";
/**
 * The width and height are written into the sharing tags as they stand and are not read from the
 * picture, so replacing the image with one of another size means changing them here too.
 */
export const previewImage = { path: "/og-image.png", width: 1200, height: 630 } as const;

function structuredData(webOrigin: string): unknown[] {
  return [
    {
      "@context": "https://schema.org",
      "@type": "WebSite",
      name: pageSearchTexts.siteName,
      alternateName: pageSearchTexts.alternateNames,
      url: `${webOrigin}/`,
      inLanguage: ["ko-KR", "en"],
    },
    {
      "@context": "https://schema.org",
      "@type": "ItemList",
      name: pageSearchTexts.practicesHeading,
      itemListElement: practicePages.map((page, index) => ({
        "@type": "ListItem",
        position: index + 1,
        name: page.name,
        url: `${webOrigin}${page.path}`,
      })),
    },
    {
      "@context": "https://schema.org",
      "@type": "SoftwareApplication",
      name: pageSearchTexts.appName,
      description: pageSearchTexts.appDescription,
      url: `${webOrigin}/`,
      applicationCategory: "GameApplication",
      operatingSystem: "Web, Android, iOS, Windows, macOS",
      inLanguage: ["ko-KR", "en"],
      offers: { "@type": "Offer", price: "0", priceCurrency: "KRW" },
    },
    {
      "@context": "https://schema.org",
      "@type": "FAQPage",
      mainEntity: pageFaqs.map((faq) => ({
        "@type": "Question",
        name: faq.question,
        acceptedAnswer: { "@type": "Answer", text: faq.answer },
      })),
    },
  ];
}

/**
 * The start page's head after its character set: viewport and colours, the first textures,
 * the home-screen settings, and the search and sharing data, all in Korean.
 */
export function renderPageHead(settings: PageHeadSettings): string {
  // Only these two are unpacked; the verification tokens are read from `settings` further down,
  // where an empty one is skipped.
  const { kind, webOrigin } = settings;
  const texts = pageSearchTexts;
  const preview = `${webOrigin}${previewImage.path}`;
  const meta = (name: string, content: string) => voidTag("meta", { name, content });
  // Open Graph tags are identified by a `property` attribute where ordinary meta tags use `name`,
  // hence two helpers that differ only in that key.
  const property = (name: string, content: string) => voidTag("meta", { property: name, content });
  // Array order is output order. The viewport comes first and the preloads stand near the top, so
  // the browser learns of the textures before it reads the longer search and sharing data.
  const lines = [
    meta("viewport", viewportFor(kind)),
    meta("theme-color", pageColour),
    ...preloadedTextures.map((href) =>
      // The world loads its photos as CORS images; the preload must ask the same way.
      voidTag("link", {
        rel: "preload",
        as: "image",
        href,
        fetchpriority: "high",
        crossorigin: "anonymous",
      }),
    ),
    voidTag("link", { rel: "manifest", href: "/manifest.json" }),
    meta("mobile-web-app-capable", "yes"),
    meta("apple-mobile-web-app-capable", "yes"),
    meta("apple-mobile-web-app-title", "토빈의 절 TOVIN TEMPLE"),
    meta("apple-mobile-web-app-status-bar-style", "black-translucent"),
    voidTag("link", { rel: "icon", type: "image/svg+xml", href: "/favicon.svg" }),
    voidTag("link", {
      rel: "icon",
      type: "image/png",
      sizes: "192x192",
      href: "/icons/icon-192.png",
    }),
    voidTag("link", {
      rel: "icon",
      type: "image/png",
      sizes: "512x512",
      href: "/icons/icon-512.png",
    }),
    voidTag("link", {
      rel: "apple-touch-icon",
      sizes: "180x180",
      href: "/icons/apple-touch-icon.png",
    }),
    `<title>${escapeHtml(texts.title)}</title>`,
    meta("description", texts.description),
    meta("keywords", texts.keywords),
    meta("robots", "index, follow, max-image-preview:large"),
    voidTag("link", { rel: "canonical", href: `${webOrigin}/` }),
    voidTag("link", { rel: "alternate", hreflang: "ko", href: `${webOrigin}/` }),
    voidTag("link", { rel: "alternate", hreflang: "en", href: `${webOrigin}/en` }),
    voidTag("link", { rel: "alternate", hreflang: "x-default", href: `${webOrigin}/` }),
    voidTag("link", {
      rel: "alternate",
      type: "application/rss+xml",
      title: texts.rssTitle,
      href: `${webOrigin}/kr/rss.xml`,
    }),
    property("og:type", "website"),
    property("og:site_name", texts.siteName),
    property("og:locale", "ko_KR"),
    property("og:locale:alternate", "en_US"),
    property("og:title", texts.title),
    property("og:description", texts.description),
    property("og:url", `${webOrigin}/`),
    property("og:image", preview),
    property("og:image:type", "image/png"),
    property("og:image:width", String(previewImage.width)),
    property("og:image:height", String(previewImage.height)),
    property("og:image:alt", texts.previewAlt),
    meta("twitter:card", "summary_large_image"),
    meta("twitter:title", texts.title),
    meta("twitter:description", texts.description),
    meta("twitter:image", preview),
  ];
  // An empty string is falsy, so no tag with empty content is written. Each token is tested by
  // itself, and either may be set without the other.
  if (settings.googleVerification)
    lines.push(meta("google-site-verification", settings.googleVerification));
  if (settings.naverVerification)
    lines.push(meta("naver-site-verification", settings.naverVerification));
  // One script element per object. `jsonForScript` escapes "<", so a text containing "</script>"
  // cannot end its block early.
  for (const data of structuredData(webOrigin))
    lines.push(`<script type="application/ld+json">${jsonForScript(data)}</script>`);
  // The separator indents every line but the first; the place where the string is inserted has to
  // supply that line's indent.
  return lines.join("\n    ");
}
