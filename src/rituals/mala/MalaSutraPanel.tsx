import { ModalPlaceholder } from "../../shell/placeholders/ModalPlaceholder";

const title = { en: "📿 108 Mala & Heart Sutra", kr: "📿 108 염주 · 반야심경" };

/** Stand-in until the mala panel is built: opens for "mala", closes with none. */
export function MalaSutraPanel() {
  return <ModalPlaceholder modal="mala" title={title} />;
}
