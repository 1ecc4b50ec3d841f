import { ModalPlaceholder } from "../../shell/placeholders/ModalPlaceholder";

const title = { en: "🧘 Zen Meditation", kr: "🧘 참선 명상" };

/** Stand-in until the meditation overlay is built: opens for "meditation", closes with none. */
export function MeditationOverlay() {
  return <ModalPlaceholder modal="meditation" title={title} />;
}
