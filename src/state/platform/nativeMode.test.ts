// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { isNativeShell } from "./nativeMode";

afterEach(() => vi.unstubAllGlobals());

describe("isNativeShell", () => {
  it.each([
    ["no runtime record", undefined, false],
    ["the shell on iOS", { isNativePlatform: true, platform: "ios" }, true],
    ["the shell on Android", { isNativePlatform: true, platform: "android" }, false],
    ["a record that is not native", { isNativePlatform: false, platform: "ios" }, false],
    ["a flag that is only truthy", { isNativePlatform: "yes", platform: "ios" }, false],
    ["a record of another kind", "ios", false],
  ])("%s → %s", (_case, runtime, native) => {
    // The stub must come before the call, since shellRuntime reads `tovinShell` from globalThis
    // each time rather than at import. The "yes" row fails because the flag is compared with `===
    // true`, and the plain text "ios" fails the object check.
    vi.stubGlobal("tovinShell", runtime);
    expect(isNativeShell()).toBe(native);
  });

  it("takes a page served under the shell's own scheme as native, whatever the record says", () => {
    // The test page itself is served over "http:", so passing that as the shell scheme matches
    // with no record present. "tovin:" does not match, and the absent record then gives false.
    expect(isNativeShell("http:")).toBe(true);
    expect(isNativeShell("tovin:")).toBe(false);
  });

  it("reads a record whose fields throw as a browser", () => {
    // The getter throws while shellRuntime destructures the record, which turns the failure into
    // null.
    vi.stubGlobal("tovinShell", {
      get isNativePlatform() {
        throw new Error("detached");
      },
    });
    expect(isNativeShell()).toBe(false);
  });
});
