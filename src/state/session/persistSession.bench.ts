import { bench, describe } from "vitest";
import { parseSavedSession, toSavedSession } from "./savedRecord";
import { createInitialUser } from "../templeState";

// Every action that earns merit saves the visit in its own turn; serialising the record
// must stay far below a frame (budget: under 0.05 ms), and the restore parses it once.
const record = {
  user: {
    ...createInitialUser(),
    ownedDigitalItems: Array.from({ length: 40 }, (_, i) => `item-${i}`),
  },
  dailyFreeJadeEarned: 120,
  dailyFreeJadeDate: "2027-01-01",
  completedPromoMissions: Array.from({ length: 20 }, (_, i) => `mission-${i}`),
  checkInStreakDays: 12,
  lastCheckInDate: "2026-12-31",
  verifiedReferralsCount: 3,
};
const text = JSON.stringify(toSavedSession(record));

describe("the saved session", () => {
  bench("serialise for a save", () => {
    JSON.stringify(toSavedSession(record));
  });

  bench("parse and check for a restore", () => {
    parseSavedSession(JSON.parse(text));
  });
});
