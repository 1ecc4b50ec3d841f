/*
 * Builds the store actions that earn and spend merit points and post chat lines. An action reads
 * the state, writes its result to the store at once and posts an event, so the page never waits
 * for the server. The reply may later correct the balance, items, missions or streak, and a
 * refused purchase is rolled back. Earned points pass the daily cap into the day's counter;
 * `jadeBalance` itself changes here only through a purchase or a reply. Tutorial steps, missions,
 * check-ins and rain claims save the session after their local write, while purchases and chat do
 * not.
 */
import { postTempleEvent } from "./api/templeEvents";
import { eventZones } from "./api/templeEventTypes";
import type { MultiplayerReply } from "./api/templeEventTypes";
import { applyDailyMeritCap, todayIsoDate } from "./dailyMeritCap";
import { say } from "./bilingual";
import { rewardTexts } from "./rewards/rewardContent";
import { nextStreakDays, streakHonorTitle, streakTierFor } from "./rewards/streakRules";
import { persistSession } from "./session/persistSession";
import { sessionRecordOf } from "./session/savedRecord";
import {
  balanceReplyUpdate,
  missionReplyUpdate,
  purchaseReplyUpdate,
  streakReplyUpdate,
} from "./rewardReplies";
import { withLine } from "./ritualParts";
import { chatFeedLimit, prependToFeed } from "./templeState";
import type { TempleSlice, TempleStore } from "./storeTypes";
import type { PeaceMessage } from "./templeTypes";

/** An item that merit points unlock. */
export interface ShopItem {
  id: string;
  name: string;
  /** Whole merit points. */
  priceJade: number;
}

export interface PurchaseResult {
  /**
   * False means that nothing was changed and no event was posted. True is given before the server
   * has answered, so the purchase can still be undone.
   */
  success: boolean;
  message: string;
}

export interface StreakCheckInResult {
  success: boolean;
  /** The streak after the check-in (or the current one on a refusal), days. */
  day: number;
  /** Merit counted today. */
  rewardJade: number;
  /**
   * Already worded in the player's language.
   */
  message: string;
}

/** Actions for rewards, missions, streak, the blessing rain and chat. */
export interface RewardActions {
  purchaseItemWithJade: (item: ShopItem) => PurchaseResult;
  advanceTutorialStep: (step: number, rewardJade?: number) => void;
  completePromoMission: (missionId: string, missionTitle: string, rewardJade?: number) => void;
  claimDailyStreakCheckIn: () => StreakCheckInResult;
  claimLotusRainBlessing: () => void;
  /** Returns whether a line was sent; the caller filters the text first if it wants to. */
  sendPeaceMessage: (text: string, broadcast?: boolean) => boolean;
}

/** A reward that is absent or not a number counts as 0. */
function rewardAmount(value: unknown): number {
  // The finite check is needed because NaN and Infinity also have the type "number" and would
  // spoil the daily counter.
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

export const createRewardActions: TempleSlice<RewardActions> = (set, get) => {
  // Reads the store when called, so it must come after the `set` whose values it is to keep.
  const save = () => persistSession(sessionRecordOf(get()));
  const adoptBalance = (reply: MultiplayerReply) => {
    // Uses the state at the time of the reply, which may have moved on since the event was posted.
    const update = balanceReplyUpdate(get(), reply);
    if (update) set(update);
  };
  // A broadcast goes to both feeds, a chat line to the chat feed only.
  const addToFeeds = (state: TempleStore, line: PeaceMessage, broadcast: boolean) =>
    broadcast
      ? withLine(state, line)
      : { peaceMessages: prependToFeed(state.peaceMessages, line, chatFeedLimit) };

  return {
    purchaseItemWithJade: (item) => {
      const state = get();
      const { user } = state;
      // Checked before the price and the balance, so an owned item is reported as owned even to a
      // player with too few points.
      if (user.ownedDigitalItems.includes(item.id)) {
        return {
          success: false,
          message: say(rewardTexts.alreadyOwned, get().language, { item: item.name }),
        };
      }
      // A price that is not a finite number of 0 or more would leave the balance NaN or raise it.
      if (!Number.isFinite(item.priceJade) || item.priceJade < 0) {
        return {
          success: false,
          message: say(rewardTexts.priceInvalid, get().language, { item: item.name }),
        };
      }
      // A balance equal to the price is enough and leaves 0.
      if (user.jadeBalance < item.priceJade) {
        const short = item.priceJade - user.jadeBalance;
        return {
          success: false,
          message: say(rewardTexts.tooFewPoints, get().language, { item: item.name, short }),
        };
      }
      // Kept for the rollback, and taken before the deduction. With 40 points and a price of 30, a
      // refusal must restore 40 and not the 10 left afterwards.
      const before = { jadeBalance: user.jadeBalance, ownedDigitalItems: user.ownedDigitalItems };
      set({
        user: {
          ...user,
          jadeBalance: user.jadeBalance - item.priceJade,
          ownedDigitalItems: [...user.ownedDigitalItems, item.id],
        },
      });
      // Error replies must reach `onReply` as well, which is why any status is read: a 402 would
      // otherwise leave the item unlocked.
      postTempleEvent(
        get(),
        { type: "purchase_item", payload: { itemId: item.id, price: item.priceJade } },
        {
          zone: eventZones.mainHall,
          readAnyStatus: true,
          onReply: (reply, status) => {
            // Works from the current state, the reply and the values from before the purchase, so
            // it can either adopt the server's figures or undo the purchase.
            const { update, refused } = purchaseReplyUpdate(get(), reply, status, before);
            if (update) set(update);
            if (refused) get().showRitualToast(say(rewardTexts.purchaseRefused, get().language));
          },
        },
      );
      // Shown before the server has answered; the toast for a refusal comes later and replaces it.
      get().showRitualToast(
        say(rewardTexts.purchaseToast, get().language, { item: item.name, price: item.priceJade }),
      );
      return {
        success: true,
        message: say(rewardTexts.purchaseDone, get().language, { item: item.name }),
      };
    },

    advanceTutorialStep: (step, rewardJade = 0) => {
      const reward = rewardAmount(rewardJade);
      // Called even for a reward of 0, because it also restarts a counter left over from an
      // earlier day.
      const claim = applyDailyMeritCap(get(), reward);
      set({
        tutorialStep: step,
        dailyFreeJadeEarned: claim.nextDailyEarned,
        dailyFreeJadeDate: claim.nextDate,
      });
      // Must stay before the return below, or a step without a reward would not be saved.
      save();
      if (reward <= 0) return;
      const state = get();
      // The key holds no date, so step 3 of one user has the same key on whatever day it is
      // claimed.
      postTempleEvent(
        state,
        {
          type: "claim_ritual_reward",
          payload: {
            txId: `tutorial_${state.user.id}_step_${step}`,
            minutes: 0,
            rewardJade: reward,
          },
        },
        { zone: eventZones.courtyard, onReply: adoptBalance },
      );
    },

    completePromoMission: (missionId, missionTitle, rewardJade) => {
      const state = get();
      const isRepeat = state.completedPromoMissions.includes(missionId);
      // A repeated mission counts 0 points but still goes through the cap, which keeps the
      // counter's date current.
      const claim = applyDailyMeritCap(state, isRepeat ? 0 : rewardAmount(rewardJade));
      const name = state.user.name;
      // The bonus shown is what the cap let through, not the reward asked for, and it is left out
      // when that is 0.
      const text =
        say(rewardTexts.missionOpening, get().language, { name, title: missionTitle }) +
        (claim.added > 0
          ? say(rewardTexts.missionBonus, get().language, { added: claim.added })
          : "") +
        say(rewardTexts.missionClosing, get().language);
      const line: PeaceMessage = {
        id: `bc-promo-${Date.now()}`,
        authorName: name,
        honorTitle: state.user.honorTitle,
        text,
        timeLabel: say(rewardTexts.justNow, get().language),
        isVip: true,
        isServerBroadcast: true,
      };
      // The mission list and the feeds are built from the state at the time of the write. The
      // counter comes from the claim worked out above, with no waiting in between.
      set((current) => ({
        completedPromoMissions: isRepeat
          ? current.completedPromoMissions
          : [...current.completedPromoMissions, missionId],
        dailyFreeJadeEarned: claim.nextDailyEarned,
        dailyFreeJadeDate: claim.nextDate,
        lotusRainActive: true,
        lotusRainText: text,
        lotusRainBonusCoins: 5,
        ...withLine(current, line),
      }));
      save();
      postTempleEvent(
        get(),
        { type: "complete_promo_mission", payload: { missionId, missionTitle, authorName: name } },
        {
          zone: eventZones.courtyard,
          onReply: (reply) => {
            const update = missionReplyUpdate(get(), reply);
            if (update) set(update);
          },
        },
      );
    },

    claimDailyStreakCheckIn: () => {
      const state = get();
      const today = todayIsoDate();
      // The day's flag outlives midnight UTC in an open page (the merges only ever raise it);
      // beside a last check-in of an earlier day it is yesterday's, not today's.
      const staleFlag = state.lastCheckInDate !== "" && state.lastCheckInDate < today;
      // ISO dates sort as text, so "2027-01-01" is earlier than "2027-01-02". A last check-in
      // dated today refuses even if the flag is not set.
      if ((state.hasClaimedTodayStreak && !staleFlag) || state.lastCheckInDate === today) {
        return {
          success: false,
          day: state.checkInStreakDays,
          rewardJade: 0,
          message: say(rewardTexts.streakAlready, get().language, {
            days: state.checkInStreakDays,
          }),
        };
      }
      // The reward tier and the title both follow from the new streak: going from 2 to 3 days
      // already earns the 25 points of day 3.
      const days = nextStreakDays(state.checkInStreakDays, state.lastCheckInDate, today);
      const tier = streakTierFor(days);
      const claim = applyDailyMeritCap(state, tier.rewardJade);
      const title = streakHonorTitle(
        days,
        state.user.honorTitle,
        state.language === "en" ? "en" : "kr",
      );
      // Written before the event is posted, so a second click is refused without waiting for a
      // reply.
      set({
        hasClaimedTodayStreak: true,
        lastCheckInDate: today,
        checkInStreakDays: days,
        dailyFreeJadeEarned: claim.nextDailyEarned,
        dailyFreeJadeDate: claim.nextDate,
        user: { ...state.user, honorTitle: title },
      });
      save();
      // The longest streak is tested first. A streak of 8 takes the 7-day text, and one of 21
      // would take it too if the tests were swapped.
      const template =
        days >= 21 ? rewardTexts.streak21 : days >= 7 ? rewardTexts.streak7 : rewardTexts.streakDay;
      const message = say(template, get().language, { n: days, added: claim.added, title });
      get().showRitualToast(message);
      postTempleEvent(
        get(),
        { type: "claim_daily_streak", payload: { date: today } },
        {
          zone: eventZones.mainHall,
          onReply: (reply) => {
            const current = get();
            // Passes the day of the claim, since the reply may arrive after midnight UTC.
            const update = streakReplyUpdate(current, reply, today);
            if (!update) return;
            // The store does not hold the update yet, so the record is built from the merged
            // values; `save` would write the old ones.
            persistSession(sessionRecordOf({ ...current, ...update }));
            set(update);
          },
        },
      );
      // The points actually counted, which can be fewer than the tier's reward near the daily cap.
      return { success: true, day: days, rewardJade: claim.added, message };
    },

    claimLotusRainBlessing: () => {
      const state = get();
      // The claim ends the rain, so a second click stops here and earns nothing.
      if (!state.lotusRainActive) return;
      // A bonus of 0 or an absent one falls back to 5.
      const bonus = state.lotusRainBonusCoins || 5;
      // Taken from the snapshot, because the store's own value is cleared below before the event
      // is built.
      const commandId = state.lotusRainCommandId;
      const claim = applyDailyMeritCap(state, bonus);
      set({
        lotusRainActive: false,
        lotusRainText: null,
        lotusRainCommandId: null,
        dailyFreeJadeEarned: claim.nextDailyEarned,
        dailyFreeJadeDate: claim.nextDate,
      });
      save();
      // A rain without a command is keyed by user and UTC day, so further such rains on that day
      // repeat the key.
      const txId = commandId ? commandId : `lotus_${state.user.id}_${todayIsoDate()}`;
      postTempleEvent(
        get(),
        { type: "claim_lotus_rain", payload: commandId ? { commandId, txId } : { txId } },
        { zone: eventZones.mainHall, onReply: adoptBalance },
      );
      get().showRitualToast(
        claim.added > 0
          ? say(rewardTexts.rainReceived, get().language, { added: claim.added })
          : say(rewardTexts.rainFull, get().language),
      );
    },

    sendPeaceMessage: (text, broadcast = false) => {
      // The type check covers callers that pass something other than a string at run time; such a
      // value counts as blank.
      const trimmed = typeof text === "string" ? text.trim() : "";
      if (trimmed === "") return false;
      const state = get();
      const line: PeaceMessage = {
        id: `msg-${Date.now()}`,
        authorName: state.user.name,
        honorTitle: state.user.honorTitle,
        text: trimmed,
        timeLabel: say(rewardTexts.justNow, get().language),
        isVip: true,
        isServerBroadcast: broadcast,
      };
      set((current) => addToFeeds(current, line, broadcast));
      // The event carries the id of the line already in the local feed, so both stand for one
      // message.
      postTempleEvent(
        get(),
        {
          type: broadcast ? "vip_broadcast" : "normal_chat",
          payload: {
            id: line.id,
            authorId: state.user.id,
            authorName: line.authorName,
            honorTitle: line.honorTitle,
            text: line.text,
            isVip: true,
            isServerBroadcast: broadcast,
          },
        },
        { zone: eventZones.mainHall },
      );
      get().showRitualToast(
        say(broadcast ? rewardTexts.broadcastSent : rewardTexts.chatSent, get().language),
      );
      return true;
    },
  };
};
