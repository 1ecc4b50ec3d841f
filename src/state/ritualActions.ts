/*
 * Builds the store actions behind bell ringing, altar offerings, prayers, lanterns, meditation
 * rewards and merit spending. The usual path is to read the state with get(), compute the result,
 * call set, show a toast and post an event whose reply is merged into the state as it stands when
 * the reply arrives. Rituals that claim merit pass through applyDailyMeritCap first and save the
 * session after set, because the save reads the current store. Their local update moves the daily
 * counter but leaves jadeBalance to the reply; spendJade instead lowers the balance at once and
 * lets the reply correct it.
 */
import { applyDailyMeritCap } from "./dailyMeritCap";
import { mainHallStart } from "./templeState";
import { teleportPlayer } from "./sharedPlayerPose";
import { say } from "./bilingual";
import { ritualTexts } from "./ritualContent";
import { postTempleEvent } from "./api/templeEvents";
import type { PresenceOverrides } from "./api/templeEvents";
import { eventZones } from "./api/templeEventTypes";
import type { EventZone, MultiplayerReply } from "./api/templeEventTypes";
import { persistSession } from "./session/persistSession";
import { sessionRecordOf } from "./session/savedRecord";
import {
  broadcastLine,
  contributionReplyUpdate,
  guestTokenReplyUpdate,
  meditationReplyUpdate,
  spendReplyBalance,
  wholeNonNegative,
  withLine,
} from "./ritualParts";
import type { TempleSlice } from "./storeTypes";
import type { OfferingType, Prayer, TempleUser, Vec3, WishLantern } from "./templeTypes";

/** Actions for rituals and their server events. */
export interface RitualActions {
  /** Claims 5 merit, announces the ring and posts "ring_bell". The caller plays the bell. */
  triggerBellRing: () => void;
  /**
   * Counts one incense on the altar and posts the event without claiming merit locally or touching
   * the daily counter.
   */
  triggerLightIncense: () => void;
  /**
   * Stays in the local store: it counts a lotus and shows a toast, with no merit claim and no
   * server event.
   */
  triggerOfferFlowers: () => void;
  /**
   * Claims merit like the bell, but posts the general reward claim instead of an event of its own.
   */
  triggerScatterDharmaFlowers: () => void;
  /**
   * Moves the visitor into the main hall as well as counting the offering. `label` is the name
   * shown in the texts; an absent or empty `prayer` gives the general wish instead.
   */
  presentAltarOffering: (type: OfferingType, label: string, prayer?: string) => void;
  /** `presetMinutes`: the length the visitor chose, minutes. */
  startMeditationSession: (presetMinutes: number) => void;
  /** `minutes` practised (minutes) and `rewardJade` merit asked for. */
  claimMeditationReward: (
    minutes: number,
    rewardJade: number,
    honorTitle?: string,
    itemId?: string,
  ) => void;
  /**
   * A private prayer is added to the local list only; a public one is also posted.
   */
  addPrayer: (content: string, isPublic: boolean) => void;
  /**
   * Returns the same lantern object that was put in the store and posted.
   */
  addLantern: (wish: string, color: string) => WishLantern;
  /** Spends merit at once; false (and nothing changed) when the balance is too small. */
  spendJade: (amount: number) => boolean;
  /**
   * Changes the room id and shows a toast; it posts no event itself.
   */
  switchRoom: (roomId: string) => void;
}

/** The merit a bell, a flower scattering or an altar offering claims, within the daily cap. */
const freeRitualMerit = 5;

/**
 * Every reply callback below calls get() again instead of reusing the state read at the start, so
 * changes made while the request was under way are not overwritten by an old copy.
 */
export const createRitualActions: TempleSlice<RitualActions> = (set, get) => {
  // Builds the record from the store at the moment of the call, so it must run after set; called
  // earlier it would save the old counter.
  const save = () => persistSession(sessionRecordOf(get()));

  // The server's claim of a ritual's merit; `now` (ms) makes its transaction id unique.
  const postRitualClaim = (
    txPrefix: string,
    now: number,
    zone: EventZone,
    presence: PresenceOverrides = {},
  ) => {
    // Read here and not passed in: callers run set first, so the event is built from the state
    // after the ritual. With prefix "scatter", user id "u1" and now 1000 the id is
    // "scatter_u1_1000". The claim names the full 5 merit even when the local cap granted less.
    const state = get();
    postTempleEvent(
      state,
      {
        type: "claim_ritual_reward",
        payload: {
          txId: `${txPrefix}_${state.user.id}_${now}`,
          minutes: 0,
          rewardJade: freeRitualMerit,
        },
      },
      { zone, presence, onReply: (reply) => get().mergeMeritReply(reply) },
    );
  };

  // The reply of a prayer or lantern: balance, a guest's token and the counter, not its date.
  const adoptContributionReply = (reply: MultiplayerReply) => {
    // The merge gives null when the reply has nothing to adopt, and then the store is not touched.
    const update = contributionReplyUpdate(get(), reply);
    if (update) set(update);
  };

  return {
    triggerBellRing: () => {
      const before = get();
      const now = Date.now();
      // The cap is computed from the same snapshot and the same `now` as the broadcast line and
      // the ring time, so all three agree on the moment of the ring. `added` may be less than 5,
      // down to 0 at the cap.
      const claim = applyDailyMeritCap(before, freeRitualMerit, now);
      const line = broadcastLine(
        before,
        "bc-bell-",
        before.user.honorTitle,
        say(ritualTexts.bellLine, before.language, { name: before.user.name }),
        now,
      );
      // One set call keeps the counter, its date and both feeds in step; no subscriber sees the
      // line without the counted merit.
      set({
        lastBellRingTime: now,
        playerAction: "pray",
        dailyFreeJadeEarned: claim.nextDailyEarned,
        dailyFreeJadeDate: claim.nextDate,
        ...withLine(before, line),
      });
      save();
      // At the cap nothing was added, so a text without a merit figure replaces the one that would
      // read "+0".
      get().showRitualToast(
        claim.added > 0
          ? say(ritualTexts.bellToast, before.language, { added: claim.added })
          : say(ritualTexts.bellToastAtCap, before.language),
      );
      postTempleEvent(
        before,
        { type: "ring_bell", payload: { authorName: before.user.name } },
        { zone: eventZones.courtyard, onReply: (reply) => get().mergeMeritReply(reply) },
      );
    },

    triggerLightIncense: () => {
      const state = get();
      // The spread keeps the other offering counts, since set replaces altarOfferings as a whole.
      // The rotation of π is the same facing that presentAltarOffering gives.
      set({
        altarOfferings: {
          ...state.altarOfferings,
          incense: state.altarOfferings.incense + 1,
          lastOfferedType: "incense",
          lastOfferedAt: Date.now(),
        },
        playerRotation: Math.PI,
        playerAction: "pray",
      });
      get().showRitualToast(say(ritualTexts.incenseToast, state.language));
      // get() is called again so that the event carries the state with the new action and
      // rotation.
      postTempleEvent(
        get(),
        { type: "light_incense" },
        { zone: eventZones.mainHall, onReply: (reply) => get().mergeMeritReply(reply) },
      );
    },

    triggerOfferFlowers: () => {
      const state = get();
      // Sets a bow but no rotation, so the visitor keeps the direction they had.
      set({
        altarOfferings: {
          ...state.altarOfferings,
          lotus: state.altarOfferings.lotus + 1,
          lastOfferedType: "lotus",
          lastOfferedAt: Date.now(),
        },
        playerAction: "bow",
      });
      get().showRitualToast(say(ritualTexts.flowersToast, state.language));
    },

    triggerScatterDharmaFlowers: () => {
      const before = get();
      const now = Date.now();
      const claim = applyDailyMeritCap(before, freeRitualMerit, now);
      // `||` makes an empty title fall back too, so the broadcast line has one. The default is
      // used for this line only and is not written to the user.
      const title = before.user.honorTitle || say(ritualTexts.dharmaFlowerTitle, before.language);
      const line = broadcastLine(
        before,
        "bc-dharma-flower-",
        title,
        say(ritualTexts.dharmaFlowerLine, before.language, { name: before.user.name }),
        now,
      );
      set({
        lastDharmaFlowerTime: now,
        dharmaFlowersCount: before.dharmaFlowersCount + 1,
        dailyFreeJadeEarned: claim.nextDailyEarned,
        dailyFreeJadeDate: claim.nextDate,
        ...withLine(before, line),
      });
      save();
      postRitualClaim("scatter", now, eventZones.dharmaHall);
      // The merit figure is an optional tail of the toast: at the cap it is an empty string and
      // the petals text stands alone.
      const bracket =
        claim.added > 0
          ? say(ritualTexts.meritBracket, before.language, { added: claim.added })
          : "";
      get().showRitualToast(say(ritualTexts.dharmaFlowerToast, before.language) + bracket);
    },

    presentAltarOffering: (type, label, prayer) => {
      const before = get();
      const now = Date.now();
      const claim = applyDailyMeritCap(before, freeRitualMerit, now);
      const current = before.altarOfferings[type];
      const tray = {
        ...before.altarOfferings,
        [type]: (Number.isFinite(current) ? current : 0) + 1,
        lastOfferedType: type,
        lastOfferedAt: now,
      };
      const { language } = before;
      const wish = prayer
        ? say(ritualTexts.offeringLinePrayer, language, { prayer })
        : say(ritualTexts.offeringLineWish, language);
      const title = before.user.honorTitle || say(ritualTexts.offeringTitle, language);
      const text =
        say(ritualTexts.offeringLine, language, { name: before.user.name, label }) + wish;
      const line = broadcastLine(before, "bc-offer-", title, text, now);
      // A fresh copy, so the shared mainHallStart array is not itself handed to the live pose or
      // the store.
      const seat: Vec3 = [...mainHallStart];
      // The live pose and the store's position are separate, so both get the same seat and facing;
      // changing one alone would leave them disagreeing about where the visitor is.
      teleportPlayer(seat, Math.PI);
      set({
        currentScene: "sanctuary",
        playerPosition: seat,
        playerRotation: Math.PI,
        playerAction: "bow",
        targetPosition: null,
        altarOfferings: tray,
        dailyFreeJadeEarned: claim.nextDailyEarned,
        dailyFreeJadeDate: claim.nextDate,
        ...withLine(before, line),
      });
      save();
      // The presence names the altar position, facing and bow explicitly, with another copy of the
      // start position.
      postRitualClaim("offering", now, eventZones.mainHall, {
        position: [...mainHallStart],
        rotation: Math.PI,
        action: "bow",
      });
      get().showRitualToast(
        say(ritualTexts.offeringToast, language, { label, added: claim.added }),
      );
    },

    startMeditationSession: (presetMinutes) => {
      postTempleEvent(
        get(),
        { type: "start_meditation_session", payload: { presetMinutes } },
        {
          zone: eventZones.mainHall,
          presence: { action: "meditate" },
          // Only a guest's token is taken from this reply. For a member, or a reply without a
          // token, the update is null and the state stays as it is.
          onReply: (reply) => {
            const update = guestTokenReplyUpdate(get(), reply);
            if (update) set(update);
          },
        },
      );
    },

    claimMeditationReward: (minutes, rewardJade, honorTitle, itemId) => {
      const before = get();
      const now = Date.now();
      // The cap limits what the local counter records, while the event below sends `rewardJade` as
      // it was asked for.
      const claim = applyDailyMeritCap(before, rewardJade, now);
      // Whole minutes only: 12.7 counts as 12, and a negative or non-finite value as 0, so the
      // total can neither shrink nor become NaN.
      const practised = wholeNonNegative(minutes);
      const owned = before.user.ownedDigitalItems;
      const user: TempleUser = {
        ...before.user,
        totalMeditationMinutes: before.user.totalMeditationMinutes + practised,
        honorTitle: honorTitle ? honorTitle : before.user.honorTitle,
        ownedDigitalItems: itemId && !owned.includes(itemId) ? [...owned, itemId] : owned,
      };
      set({ user, dailyFreeJadeEarned: claim.nextDailyEarned, dailyFreeJadeDate: claim.nextDate });
      save();
      postTempleEvent(
        get(),
        {
          type: "claim_ritual_reward",
          payload: {
            txId: `ritual_${before.user.id}_${now}`,
            minutes: practised,
            rewardJade,
            isMala: practised === 0 && rewardJade >= 15,
          },
        },
        {
          zone: eventZones.mainHall,
          onReply: (reply) => {
            const state = get();
            const update = meditationReplyUpdate(state, reply);
            if (!update) return;
            // Saves the merged record directly, since the store does not hold the update until the
            // set that follows.
            persistSession(sessionRecordOf({ ...state, ...update }));
            set(update);
          },
        },
      );
    },

    addPrayer: (content, isPublic) => {
      const state = get();
      const prayer: Prayer = {
        id: `pray-${Date.now()}`,
        authorName: state.user.name,
        content,
        isPublic,
        createdAt: say(ritualTexts.justNow, state.language),
        position: [-14.5 + (Math.random() - 0.5) * 6.5, 0.2, 9 + (Math.random() - 0.5) * 6.5],
        likesCount: 1,
        status: "approved",
      };
      set({ prayers: [prayer, ...state.prayers] });
      get().showRitualToast(say(ritualTexts.prayerToast, state.language));
      // A private prayer stops here, after the list and the toast, so its text is not sent by this
      // action.
      if (!isPublic) return;
      postTempleEvent(
        get(),
        { type: "add_prayer", payload: prayer },
        { zone: eventZones.courtyard, onReply: adoptContributionReply },
      );
    },

    addLantern: (wish, color) => {
      const state = get();
      const lantern: WishLantern = {
        id: `lan-${Date.now()}`,
        authorName: state.user.name,
        wish,
        color,
        createdAt: say(ritualTexts.justNow, state.language),
        startX: 12.4 + 3.8 * Math.random(),
        startZ: 7.4 + 3.8 * Math.random(),
        speed: 0.13 + 0.06 * Math.random(),
        phase: Math.random() * 2 * Math.PI,
      };
      set({ lanterns: [lantern, ...state.lanterns], selectedLantern: null });
      get().showRitualToast(say(ritualTexts.lanternToast, state.language));
      postTempleEvent(
        get(),
        { type: "add_lantern", payload: lantern },
        { zone: eventZones.courtyard, onReply: adoptContributionReply },
      );
      return lantern;
    },

    spendJade: (amount) => {
      const state = get();
      // A claim that is not a finite, non-negative number would poison the balance.
      if (!Number.isFinite(amount) || amount < 0) return false;
      // Spending the whole balance is allowed, and an amount of 0 passes both checks.
      if (state.user.jadeBalance < amount) return false;
      // Kept for the reply: with 30 merit and 10 spent the store shows 20 at once. A refusal
      // without a figure restores 30, a plain confirmation leaves 20, and a figure from the server
      // replaces either.
      const balanceBefore = state.user.jadeBalance;
      const now = Date.now();
      set({ user: { ...state.user, jadeBalance: balanceBefore - amount } });
      postTempleEvent(
        get(),
        { type: "spend_jade", payload: { amount, txId: `spend_${state.user.id}_${now}` } },
        {
          zone: eventZones.mainHall,
          readAnyStatus: true,
          onReply: (reply, status) => {
            const jadeBalance = spendReplyBalance(reply, status, balanceBefore);
            if (jadeBalance !== null) set({ user: { ...get().user, jadeBalance } });
          },
        },
      );
      return true;
    },

    switchRoom: (roomId) => {
      set({ currentRoomId: roomId });
      // The channel number is the id without its "room-" part: "room-3" shows as 3, and an id
      // without that part is shown whole.
      get().showRitualToast(
        say(ritualTexts.channelToast, get().language, { n: roomId.replace("room-", "") }),
      );
    },
  };
};
