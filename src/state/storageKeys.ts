/** Every key this system stores, in persistent, per-visit storage or cookies. */
export const storageKeys = {
  savedSession: "didi_online_state_v3",
  visitorId: "didi_online_uid",
  languagePreference: "tovin_lang_pref",
  geoCountryCookie: "tovin_geo_country",
  roomSnapshot: "tovin_server_room_snapshot_v2",
  pendingReferral: "didi_pending_ref",
  verifiedReferralSent: "didi_verified_ref_sent",
  activeUtmSearch: "tovin_active_utm_search",
  firstTouchSeo: "tovin_first_touch_seo",
  /** Followed by the page path: one key per tracked path of a visit. */
  seoTrackedPathPrefix: "tovin_seo_tracked_",
  firstSeenTs: "tovin_first_seen_ts",
  lastVisitDate: "tovin_last_visit_date",
  d1Counted: "tovin_d1_counted",
  d7Counted: "tovin_d7_counted",
  /** The UTC date (YYYY-MM-DD) of this device's last almanac blessing. */
  almanacBlessingDate: "didi_daily_almanac_loc_date",
  dharmaPlayer: "tovin_dharma_player_v2",
  /** How many worries this device has burned, a whole number. */
  burnedWorries: "didi_burned_worries",
  birthYear: "didi_birth_year",
  /** The bodhi tree's bonus points, a whole number. */
  bodhiBonus: "didi_bodhi_bonus",
  /** UTC dates (YYYY-MM-DD) of the last watering and harvest of the bodhi tree. */
  bodhiWaterDate: "didi_bodhi_water_date",
  bodhiHarvestDate: "didi_bodhi_harvest_date",
  /** Each language's wall of roof tiles, newest first. */
  roofTilesKr: "didi_roof_tiles_kr_v1",
  roofTilesEn: "didi_roof_tiles_en_v1",
  /** Followed by a talk's id: where that talk was left, whole seconds. */
  dharmaPositionPrefix: "tovin_dharma_pos_",
  /** The dawn bell's setting: JSON {enabled, time}. */
  morningBellConfig: "didi_morning_bell_config",
  /** The local date (YYYY-MM-DD) on which the dawn bell last rang by its slot. */
  morningBellLastFired: "didi_morning_bell_last_fired",
  /** The mindful studio's practice record: JSON. */
  mindfulStats: "tovin_mindful_stats_v1",
  /** The mindful studio's private journal: a JSON list, newest first. */
  mindfulJournal: "tovin_mindful_journal_v1",
  /** The phone shell's morning and evening reminders as last set: JSON. */
  nativeReminders: "tovin_native_reminders_v1",
} as const;
