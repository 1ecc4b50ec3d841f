/*
 * Drives the listening reports with a hand-set clock and collects each body they send in an array.
 * Every test builds its own reports, because the sent-once sets and the heartbeat mark live inside
 * that object and would leak between cases. Updates passed as paused still count towards the
 * quarters but leave the heartbeat alone, which lets a test look at one without the other.
 */
import { makeTalk } from "./talkPlayer.testkit";
import { createTalkListeningReports } from "./talkListeningReports";
import type { TalkReportBody } from "./talkListeningReports";

function setup(language = "kr") {
  const sent: TalkReportBody[] = [];
  // The start must lie at least 15 s above zero: a mark of 0 means unset, and the first unpaused
  // update sets it only once that much separates it from now.
  const clock = { now: 1_000_000 };
  const reports = createTalkListeningReports({
    send: (body) => sent.push(body),
    now: () => clock.now,
    language: () => language,
    path: () => "/kr",
  });
  return { sent, clock, reports };
}

const talk = makeTalk("talk-4", { durationSec: 3640 });

describe("the listening reports", () => {
  it("sends a jump from 10 % to 80 % as 25, 50 and 75 in one update, in rising order", () => {
    const { sent, reports } = setup();
    reports.progressed(talk, 100, 1000, true);
    expect(sent).toEqual([]);
    reports.progressed(talk, 800, 1000, true);
    expect(sent).toEqual(
      [25, 50, 75].map((pct) => ({
        eventType: `dharma_progress_${pct}`,
        progressPct: pct,
        elapsedSec: 800,
        path: "/kr",
        lang: "kr",
        lectureId: "talk-4",
        lectureTitle: "talk-4 kr",
      })),
    );
  });

  it("reports a talk heard again under loop one only once: play, quarters and completion", () => {
    const { sent, reports } = setup("en");
    for (let round = 0; round < 2; round += 1) {
      reports.played(talk, 0);
      // 990 of 1000 s is 99 %, so one update passes all three quarters in each round.
      reports.progressed(talk, 990, 1000, true);
      reports.ended(talk);
    }
    expect(sent.map((body) => body.eventType)).toEqual([
      "dharma_play",
      "dharma_progress_25",
      "dharma_progress_50",
      "dharma_progress_75",
      "dharma_complete_100",
    ]);
    expect(sent[0]).toMatchObject({ startSec: 0, lang: "en", lectureTitle: "talk-4 en" });
    expect(sent[4]).toMatchObject({ progressPct: 100, elapsedSec: 3640 });
  });

  it("counts completion by a talk's listed length, 3640 s without one", () => {
    const { sent, reports } = setup();
    reports.ended(makeTalk("server-1", { durationSec: 0 }));
    expect(sent[0]).toMatchObject({ eventType: "dharma_complete_100", elapsedSec: 3640 });
  });

  it("sends the first heartbeat 15 s after the mark, and none for listening paused before that", () => {
    const { sent, clock, reports } = setup();
    for (let s = 0; s <= 14; s += 1) {
      clock.now = 1_000_000 + s * 1000;
      reports.progressed(talk, s, 3640, false);
    }
    // 40 s after the mark a heartbeat is due, but a paused update returns before the clock is
    // compared.
    clock.now = 1_040_000;
    reports.progressed(talk, 14, 3640, true);
    expect(sent).toEqual([]);

    // The mark survives the pause: the first update after it sends a heartbeat at once.
    reports.progressed(talk, 15, 3640, false);
    expect(sent).toEqual([
      expect.objectContaining({
        eventType: "dharma_listen_heartbeat",
        listenDeltaSec: 15,
        elapsedSec: 15,
      }),
    ]);
    // The last heartbeat moved the mark to 1,040,000, so this update is 14,999 ms later and stays
    // silent; the next one, at exactly 15,000 ms, sends the second.
    clock.now = 1_054_999;
    reports.progressed(talk, 29, 3640, false);
    clock.now = 1_055_000;
    reports.progressed(talk, 30, 3640, false);
    expect(sent).toHaveLength(2);
  });

  it("keeps one mark for every talk of the player", () => {
    const { sent, clock, reports } = setup();
    // This update only sets the mark; the heartbeat 15 s later names the talk passed in then.
    reports.progressed(talk, 1, 3640, false);
    clock.now += 15_000;
    reports.progressed(makeTalk("talk-5"), 1, 3640, false);
    expect(sent).toEqual([expect.objectContaining({ lectureId: "talk-5" })]);
  });
});
