/**
 * Writes the start page at build time: the head (search and sharing data, the first
 * textures, the home-screen settings), the gate pre-rendered over the backdrop so that it
 * shows before any script runs, and the block for crawlers. The phone build ("phone" and
 * "phone-test" modes) also gets the boot script, as the very first element of its head and
 * built on its own as "/boot.js"; the web page never does, since on a local host it would
 * send every server request to the production origin.
 */
import { resolve } from "node:path";
import { build, createServer } from "vite";
import type { Plugin, ViteDevServer } from "vite";

interface StartPageModule {
  renderStartPage: (
    settings: {
      kind: "web" | "phone";
      webOrigin: string;
      googleVerification: string;
      naverVerification: string;
    },
    buildDay: Date,
  ) => { head: string; root: string; crawlerBlock: string };
}

interface SettingsModule {
  platformSettings: { webOrigin: string };
}

const headMarker = /<meta charset="UTF-8" \/>/;
const emptyRoot = '<div id="root"></div>';

export function isPhoneMode(mode: string): boolean {
  return mode === "phone" || mode === "phone-test";
}

async function withRenderer<T>(
  server: ViteDevServer | undefined,
  mode: string,
  root: string,
  use: (server: ViteDevServer) => Promise<T>,
): Promise<T> {
  if (server) return use(server);
  const temporary = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: "warn",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await use(temporary);
  } finally {
    await temporary.close();
  }
}

async function buildBootScript(mode: string, root: string): Promise<string> {
  const output = await build({
    configFile: false,
    root,
    mode,
    logLevel: "warn",
    publicDir: false,
    build: {
      write: false,
      minify: true,
      target: "es2019",
      emptyOutDir: false,
      lib: {
        entry: resolve(root, "src/shell/boot/bootEntry.ts"),
        formats: ["iife"],
        name: "templeBoot",
        fileName: () => "boot.js",
      },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!("output" in result)) continue;
    for (const chunk of result.output) if (chunk.type === "chunk") return chunk.code;
  }
  throw new Error("the boot script produced no code");
}

export function templeStartPage(): Plugin {
  let mode = "production";
  let root = process.cwd();
  let command: "build" | "serve" = "build";
  return {
    name: "temple-start-page",
    configResolved(config) {
      mode = config.mode;
      root = config.root;
      command = config.command;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        // Only the start page: the operator's page has a head of its own.
        if (context.path !== "/index.html" && context.path !== "/") return html;
        const phone = isPhoneMode(mode);
        const parts = await withRenderer(context.server, mode, root, async (server) => {
          const page = (await server.ssrLoadModule(
            "/src/shell/page/renderStartPage.ts",
          )) as StartPageModule;
          const settings = (await server.ssrLoadModule(
            "/src/state/platform/platformSettings.ts",
          )) as SettingsModule;
          const env = server.config.env;
          return page.renderStartPage(
            {
              kind: phone ? "phone" : "web",
              webOrigin: settings.platformSettings.webOrigin,
              googleVerification: String(env.VITE_GOOGLE_SITE_VERIFICATION ?? "").trim(),
              naverVerification: String(env.VITE_NAVER_SITE_VERIFICATION ?? "").trim(),
            },
            new Date(),
          );
        });
        if (!headMarker.test(html) || !html.includes(emptyRoot))
          throw new Error("index.html lost its charset element or its empty root");
        const written = html
          .replace(headMarker, (charset) => `${charset}\n    ${parts.head}`)
          .replace(emptyRoot, `<div id="root">${parts.root}</div>\n    ${parts.crawlerBlock}`);
        if (!phone || command !== "build") return written;
        return {
          html: written,
          tags: [{ tag: "script", attrs: { src: "/boot.js" }, injectTo: "head-prepend" }],
        };
      },
    },
    async generateBundle() {
      if (!isPhoneMode(mode)) return;
      this.emitFile({
        type: "asset",
        fileName: "boot.js",
        source: await buildBootScript(mode, root),
      });
    },
  };
}
