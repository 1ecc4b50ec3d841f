/**
 * The Content-Security-Policy of the built pages, delivered as a meta element. Scripts come
 * only from the page's own origin (WebAssembly may compile, for the model decoder); requests,
 * images and media go to the page's own origin, the product's web origin and the configured
 * server origins, and to in-memory blob: and data: addresses (clips, cards, textures).
 * One place makes it for every page the build writes.
 */

export interface PolicySources {
  /** Where the page may reach besides its own origin: scheme and host (and port) of each. */
  origins: readonly string[];
  /**
   * What counts as the page's own place, "'self'" unless the page lives elsewhere: the phone
   * shell serves its page from a scheme of its own ("tovin:"), which 'self' may not match.
   */
  own?: readonly string[];
}

/** The policy text of a page. */
export function contentSecurityPolicy({ origins, own = ["'self'"] }: PolicySources): string {
  const self = [...new Set(own)].join(" ");
  const reachable = [self, ...new Set(origins), "blob:", "data:"].join(" ");
  const directives: [string, string][] = [
    ["default-src", self],
    ["script-src", `${self} 'wasm-unsafe-eval'`],
    ["style-src", self],
    ["img-src", reachable],
    ["media-src", reachable],
    ["connect-src", reachable],
    ["font-src", `${self} data:`],
    ["worker-src", `${self} blob:`],
    ["object-src", "'none'"],
    ["base-uri", self],
    ["form-action", self],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join("; ");
}

/**
 * The origin of a configured address, or null when it is none: only http(s) origins, without
 * path, query, credentials or anything that could end a directive.
 */
export function policyOrigin(value: unknown): string | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.username || url.password) return null;
  return url.origin;
}

/**
 * The meta element of the policy, put into the head where it governs everything after it: at
 * the head's start, after the charset declaration and after the boot script that must come
 * first of all (the phone shell's page opens its head with it).
 */
export function withPolicyMeta(html: string, policy: string): string {
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) throw new Error("the page has no head for its Content-Security-Policy");
  // The boot scripts that open the head, then the charset declaration.
  const leading = /^(\s*<script\b[^>]*>[\s\S]*?<\/script>)*(\s*<meta\s+charset=[^>]*>)?/i;
  const rest = html.slice(head.index + head[0].length);
  const kept = leading.exec(rest)?.[0] ?? "";
  const at = head.index + head[0].length + kept.length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}
