import { ModalPlaceholder } from "./ModalPlaceholder";

const title = { en: "🌸 Altar Offerings", kr: "🌸 육법공양" };

/** Stand-in until the real sheet is built: opens for "offering", closes with none. */
export function AltarOfferingSheet() {
  return <ModalPlaceholder modal="offering" title={title} />;
}
