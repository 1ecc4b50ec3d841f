import { ModalPlaceholder } from "./ModalPlaceholder";

const title = { en: "🕯️ Prayer Lamps", kr: "🕯️ 평안 기원등" };

/** Stand-in until the real sheet is built: opens for "prayer", closes with none. */
export function PrayerLampPanel() {
  return <ModalPlaceholder modal="prayer" title={title} />;
}
