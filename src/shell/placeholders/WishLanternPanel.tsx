import { ModalPlaceholder } from "./ModalPlaceholder";

const title = { en: "🪷 Wish Lanterns", kr: "🪷 소원 연등" };

/** Stand-in until the real sheet is built: opens for "lantern", closes with none. */
export function WishLanternPanel() {
  return <ModalPlaceholder modal="lantern" title={title} />;
}
