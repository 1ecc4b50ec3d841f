/** Every key this system stores, in persistent, per-visit storage or cookies. */
export const storageKeys = {
  savedSession: "didi_online_state_v3",
  visitorId: "didi_online_uid",
  languagePreference: "tovin_lang_pref",
  geoCountryCookie: "tovin_geo_country",
  roomSnapshot: "tovin_server_room_snapshot_v2",
  pendingReferral: "didi_pending_ref",
  verifiedReferralSent: "didi_verified_ref_sent",
} as const;
