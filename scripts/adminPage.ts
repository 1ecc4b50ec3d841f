/**
 * The operator's page is built from admin.html, which a static server gives for "/admin";
 * a copy at admin/index.html answers "/admin/" as well, so neither address falls back to the
 * temple's start page with its pre-drawn gate.
 */
import type { Plugin } from "vite";

export function adminPageCopy(): Plugin {
  return {
    name: "temple-admin-page-copy",
    apply: "build",
    // After the HTML of the pages has been written into the bundle.
    enforce: "post",
    generateBundle(_options, bundle) {
      const page = bundle["admin.html"];
      if (!page || page.type !== "asset") return;
      this.emitFile({ type: "asset", fileName: "admin/index.html", source: page.source });
    },
  };
}
