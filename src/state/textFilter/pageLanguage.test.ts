// @vitest-environment jsdom
import { beforeEach, expect, it } from "vitest";
import { rateLimitBuckets } from "./rateLimiter";
import { validateUserText } from "./validateUserText";

// Both the limiter's buckets and the page's lang attribute outlive a test, so each run sets them
// anew.
beforeEach(() => {
  rateLimitBuckets.clear();
  document.documentElement.lang = "en-US";
});

// An "en-US" page passes as English because only the lower-cased prefix "en" is compared; Hangul
// in the text is tested before the page.
it("answers in the page's language unless the text holds Hangul", () => {
  expect(validateUserText("casino night", "chat").error).toBe(
    "Content contains inappropriate words or external links not permitted in the temple.",
  );
  expect(validateUserText("카지노 놀러와", "chat").error).toBe(
    "청정한 사찰 도량에 어울리지 않는 표현이나 외부 링크가 포함되어 있습니다.",
  );
  document.documentElement.lang = "";
  expect(validateUserText("casino night", "chat").error).toBe(
    "청정한 사찰 도량에 어울리지 않는 표현이나 외부 링크가 포함되어 있습니다.",
  );
});
