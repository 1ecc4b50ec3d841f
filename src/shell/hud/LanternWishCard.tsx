/*
 * Shows the wish, author and time of the lantern held in the store's selectedLantern, and draws
 * nothing while that is null. The close button sets it back to null, so the card keeps no open
 * state of its own.
 */
import { useTempleStore } from "../../state/store";
import { userTextMarker } from "../ui/userText";
import type { HudTexts } from "./hudTexts";

/** The wish of a lantern the visitor tapped on the pond. */
export function LanternWishCard({ texts }: { texts: HudTexts }) {
  const lantern = useTempleStore((state) => state.selectedLantern);
  if (!lantern) return null;
  return (
    <section className="lantern-card" aria-label={texts.lanternHeading}>
      <span className="lantern-card__mark" aria-hidden="true">
        🪷
      </span>
      <h2>{texts.lanternHeading}</h2>
      <p className="lantern-card__wish" {...userTextMarker}>
        “{lantern.wish}”
      </p>
      <p className="lantern-card__meta">
        {texts.releasedBy}
        {lantern.authorName} • {lantern.createdAt}
      </p>
      <button type="button" onClick={() => useTempleStore.getState().setSelectedLantern(null)}>
        {texts.close}
      </button>
    </section>
  );
}
