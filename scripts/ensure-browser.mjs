// Browser tests need Debian's Chromium and the Hangul, emoji and Devanagari fonts (the
// guardian talisman prints seed syllables in Devanagari). Installs them with
// apt-get when running as root; otherwise stops with one line naming what to install.
import { execSync } from "node:child_process";
import { chromiumPath } from "./chromiumPath.mjs";

/** The installed font families, lower-cased; empty when fontconfig itself is missing. */
function installedFonts() {
  try {
    return execSync("fc-list", {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).toLowerCase();
  } catch {
    return "";
  }
}

const fonts = installedFonts();
const missing = [];
if (!chromiumPath()) missing.push("chromium");
if (!fonts.includes("nanum")) missing.push("fonts-nanum");
if (!fonts.includes("noto color emoji")) missing.push("fonts-noto-color-emoji");
if (!fonts.includes("devanagari")) missing.push("fonts-lohit-deva");

if (missing.length > 0) {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (!isRoot) {
    console.error(
      `Browser tests need these Debian packages: sudo apt-get install -y ${missing.join(" ")}`,
    );
    process.exit(1);
  }
  console.log(`Installing ${missing.join(", ")} with apt-get…`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execSync("apt-get update -qq", { stdio: "inherit", env });
  execSync(`apt-get install -y -qq ${missing.join(" ")}`, { stdio: "inherit", env });
}
