import type { Plugin } from "vite";
import {
  contentSecurityPolicy,
  policyOrigin,
  withPolicyMeta,
} from "../src/shell/security/contentSecurityPolicy";
import { defaultWebOrigin, readPlatformSettings } from "../src/state/platform/platformSettings";
import { isPhoneMode } from "./templeStartPage";

/** The build settings that name origins the pages talk to. */
const originSettings = ["VITE_WEB_ORIGIN", "VITE_STAGING_SERVER_ORIGIN", "VITE_SERVER_ORIGIN"];

/**
 * The web origin (the product's own unless one is configured) and every configured server
 * origin; a setting that is no origin stops the build.
 */
export function configuredOrigins(env: Record<string, string | undefined>): string[] {
  const origins: string[] = [];
  for (const name of originSettings) {
    const value = env[name];
    if (value === undefined || value.trim() === "") continue;
    const origin = policyOrigin(value);
    if (!origin) throw new Error(`${name} is not an http(s) origin: ${JSON.stringify(value)}`);
    origins.push(origin);
  }
  if (!env.VITE_WEB_ORIGIN?.trim()) origins.unshift(defaultWebOrigin);
  return [...new Set(origins)];
}

/**
 * Puts the Content-Security-Policy meta element into every page the build writes, once the
 * page is finished (its start page written, the phone page's boot script put first), so the
 * boot script stays ahead of the policy.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "temple-content-security-policy",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      const own = isPhoneMode(config.mode)
        ? ["'self'", readPlatformSettings(config.env).shellScheme]
        : ["'self'"];
      policy = contentSecurityPolicy({ origins: configuredOrigins(config.env), own });
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "asset" || !file.fileName.endsWith(".html")) continue;
          file.source = withPolicyMeta(String(file.source), policy);
        }
      },
    },
  };
}
