import { bench, describe } from "vitest";
import { rateLimitBuckets } from "./rateLimiter";
import { validateUserText } from "./validateUserText";

const longPrayer = "부모님의 건강과 가족의 평안을 간절히 발원합니다. May all beings be at peace. "
  .repeat(2)
  .slice(0, 160);
const blockedLate = `${"평안한 하루 되세요 ".repeat(14)}kubet`;

// A text is checked once per submission, inside the tap. Budget: under 0.1 ms for 160
// characters. Each run clears the limiter so every call walks the whole filter.
describe("validateUserText (160 characters)", () => {
  bench("a clean prayer, through every check", () => {
    rateLimitBuckets.clear();
    validateUserText(longPrayer, "prayer");
  });
  bench("a chat line refused by its last fragment", () => {
    validateUserText(blockedLate, "chat");
  });
});
