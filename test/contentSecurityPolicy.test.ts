import { configuredOrigins } from "../scripts/contentSecurityPolicyPlugin";
import {
  contentSecurityPolicy,
  policyOrigin,
  withPolicyMeta,
} from "../src/shell/security/contentSecurityPolicy";

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(";").map((part) => {
      const [name = "", ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe("the pages' Content-Security-Policy", () => {
  const policy = directives(
    contentSecurityPolicy({ origins: ["https://tovintemple.com", "https://api.example.org"] }),
  );

  it("runs scripts of the page's own origin only, with WebAssembly for the model decoder", () => {
    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("base-uri")).toEqual(["'self'"]);
    for (const values of policy.values()) {
      expect(values).not.toContain("'unsafe-inline'");
      expect(values).not.toContain("'unsafe-eval'");
    }
  });

  it.each(["connect-src", "img-src", "media-src"])(
    "lets %s reach its own origin, the web and server origins, and in-memory addresses",
    (name) => {
      expect(policy.get(name)).toEqual([
        "'self'",
        "https://tovintemple.com",
        "https://api.example.org",
        "blob:",
        "data:",
      ]);
    },
  );

  it("counts the phone shell's scheme as the page's own place where it is given", () => {
    const phone = directives(
      contentSecurityPolicy({ origins: ["https://tovintemple.com"], own: ["'self'", "tovin:"] }),
    );
    expect(phone.get("script-src")).toEqual(["'self'", "tovin:", "'wasm-unsafe-eval'"]);
    expect(phone.get("connect-src")).toEqual([
      "'self'",
      "tovin:",
      "https://tovintemple.com",
      "blob:",
      "data:",
    ]);
  });
});

describe("configured origins", () => {
  it.each([
    ["https://api.example.org/v1/?x=1", "https://api.example.org"],
    ["http://127.0.0.2:4999", "http://127.0.0.2:4999"],
    [" https://Staging.Example.org ", "https://staging.example.org"],
  ])("%s is taken as its origin %s", (value, origin) => {
    expect(policyOrigin(value)).toBe(origin);
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,x",
    "https://user:secret@example.org",
    "example.org; script-src *",
    "",
    "   ",
  ])("%j is no origin", (value) => {
    expect(policyOrigin(value)).toBeNull();
  });

  it("gathers the web origin and every server origin, and stops a build on a setting that is none", () => {
    expect(
      configuredOrigins({
        VITE_WEB_ORIGIN: "https://tovintemple.com",
        VITE_STAGING_SERVER_ORIGIN: "https://staging.example.org/",
        VITE_SERVER_ORIGIN: "https://api.example.org",
      }),
    ).toEqual([
      "https://tovintemple.com",
      "https://staging.example.org",
      "https://api.example.org",
    ]);
    expect(configuredOrigins({})).toEqual(["https://tovintemple.com"]);
    expect(configuredOrigins({ VITE_WEB_ORIGIN: "http://127.0.0.2:4999" })).toEqual([
      "http://127.0.0.2:4999",
    ]);
    expect(() =>
      configuredOrigins({ VITE_SERVER_ORIGIN: "api.example.org; script-src *" }),
    ).toThrow(/VITE_SERVER_ORIGIN/);
  });
});

describe("the policy's place in a page", () => {
  const meta = '<meta http-equiv="Content-Security-Policy" content="script-src &quot;x&quot;" />';

  it("comes right after the charset, ahead of every script, style and preload", () => {
    const page =
      '<!doctype html><html><head>\n<meta charset="UTF-8" />\n<link rel="preload" href="/a.jpg" /><script type="module" src="/assets/index.js"></script></head><body></body></html>';
    const written = withPolicyMeta(page, 'script-src "x"');
    expect(written.indexOf(meta)).toBeGreaterThan(written.indexOf("charset"));
    expect(written.indexOf(meta)).toBeLessThan(written.indexOf("preload"));
  });

  it("leaves the phone page's boot script ahead of it", () => {
    const page =
      '<html><head>\n<script src="/boot.js"></script>\n\n<meta charset="UTF-8" />\n<script type="module" src="/assets/index.js"></script></head></html>';
    const written = withPolicyMeta(page, 'script-src "x"');
    expect(written.indexOf(meta)).toBeGreaterThan(written.indexOf("/boot.js"));
    expect(written.indexOf(meta)).toBeLessThan(written.indexOf("/assets/index.js"));
  });

  it("refuses a page without a head", () => {
    expect(() => withPolicyMeta("<p>no head</p>", "default-src 'self'")).toThrow();
  });
});
