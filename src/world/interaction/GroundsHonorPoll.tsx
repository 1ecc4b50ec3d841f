import { useEffect } from "react";
import { groundsHonorLists, startHonorFeedPoll } from "../../community/honorFeed";
import { resetTapRing } from "../effects/tapRing";

/** Feeds the 3D honor steles while the grounds are mounted, in either scene. */
export function GroundsHonorPoll() {
  useEffect(() => {
    groundsHonorLists.reset(Date.now());
    resetTapRing();
    return startHonorFeedPoll({
      onPollStart: (nowMs) => groundsHonorLists.startPoll(nowMs),
      onReply: (reply) => groundsHonorLists.applyReply(reply),
    });
  }, []);
  return null;
}
