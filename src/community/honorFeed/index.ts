export { parseHonorFeedReply } from "./honorFeedReply";
export type { BenefactorRow, PracticeRow, LotusRainState, HonorFeedReply } from "./honorFeedReply";
export {
  buildHonorRows,
  mergeHonorRows,
  buildBenefactorRows,
  buildPracticeRows,
  benefactorScore,
  practiceScore,
  defaultNameKey,
  honorRowLimit,
  blessingShowerToStart,
  honorRollSlotAt,
  liveRollCaption,
} from "./honorRows";
export type { BlessingShowerStart } from "./honorRows";
export { fetchHonorFeed, startHonorFeedPoll, honorPollIntervalMs } from "./honorFeedPoll";
export type { HonorFeedPollOptions } from "./honorFeedPoll";
export { createHonorListsState, groundsHonorLists } from "./honorListsState";
export type { HonorListsSnapshot, HonorListsState } from "./honorListsState";
