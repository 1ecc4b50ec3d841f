import { useEffect } from "react";
import { groundsHonorLists } from "../../community/honorFeed/honorListsState";
import { startHonorFeedPoll } from "../../community/honorFeed/honorFeedPoll";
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
