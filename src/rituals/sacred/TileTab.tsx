/*
 * Draws the engraving form and the wall of roof tiles from the tile session. Both fields are
 * controlled: each keystroke goes to the session and returns as the new value, and an engraving
 * that is refused can show its error under them. The wall shows the first part of the list, and
 * the selected tile is spelled out below it.
 */
import { userTextMarker } from "../../shell/ui/userText";
import { say } from "../../state/bilingual";
import { ButtonLabel } from "./ButtonLabel";
import { tileLimits, tileTexts as t } from "./tileContent";
import type { TileSession } from "./tileSession";
import { selectedTile } from "./tileWall";
import { useSessionView } from "./useSessionView";

interface TileTabProps {
  language: string;
  /**
   * Holds the fields, the list and the selection. The charcoal and gold buttons call the same
   * engrave(), with true meaning gold.
   */
  session: TileSession;
}

/** Roof tiles of the main hall, engraved with a name and a wish, and the wall of recent ones. */
export function TileTab({ language, session }: TileTabProps) {
  // tiles is the full list: the chip counts all of it, while the grid cuts it at tileLimits.shown.
  // With 20 tiles and a limit of 12, the chip would read 20 above 12 buttons.
  const { name, wish, tiles, selectedId, error } = useSessionView(session);
  // The grid finds the pressed button with shown === tile, so this has to be an element of tiles
  // itself; a copy would leave every button unpressed. If the tile lies past the cut, its detail
  // still shows though no button is pressed.
  const shown = selectedTile(tiles, selectedId);

  // The grid keys join index and id, so they stay unique even where two tiles carry the same id.
  // Author and wish carry userTextMarker in both places they appear; icons, the date and the
  // quotation marks stay outside it.
  return (
    <div className="sacred-tiles">
      <div className="sacred-tiles__form">
        <input
          type="text"
          className="sacred-input"
          value={name}
          placeholder={say(t.namePlaceholder, language)}
          aria-label={say(t.nameLabel, language)}
          onChange={(event) => session.setName(event.target.value)}
        />
        <input
          type="text"
          className="sacred-input"
          value={wish}
          placeholder={say(t.wishPlaceholder, language)}
          aria-label={say(t.wishLabel, language)}
          onChange={(event) => session.setWish(event.target.value)}
        />
        {error && (
          <p className="sacred-form-error" role="alert">
            {error}
          </p>
        )}
        <div className="sacred-actions">
          <button
            type="button"
            className="sacred-main-button sacred-main-button--charcoal"
            onClick={() => session.engrave(false)}
          >
            <ButtonLabel text={say(t.charcoal, language)} />
          </button>
          <button
            type="button"
            className="sacred-main-button sacred-main-button--gold"
            onClick={() => session.engrave(true)}
          >
            <ButtonLabel text={say(t.gold, language)} />
          </button>
        </div>
      </div>

      <section className="sacred-wall">
        <h3 className="sacred-wall__heading">
          <span>{say(t.wallHeading, language)}</span>
          <span className="sacred-chip sacred-chip--ember" data-testid="tile-count">
            {say(t.wallCount, language, { count: tiles.length })}
          </span>
        </h3>
        <div className="sacred-wall__grid" data-testid="tile-wall">
          {tiles.slice(0, tileLimits.shown).map((tile, index) => (
            <button
              key={`${index}-${tile.id}`}
              type="button"
              className={`sacred-roof-tile${tile.isGoldDragon ? " is-gold" : ""}`}
              aria-pressed={shown === tile}
              onClick={() => session.select(tile.id)}
            >
              <span className="sacred-roof-tile__icon" aria-hidden="true">
                {tile.isGoldDragon ? "🐉" : "🏯"}
              </span>
              <span className="sacred-roof-tile__author" {...userTextMarker}>
                {tile.author}
              </span>
            </button>
          ))}
        </div>
        {shown && (
          <div className="sacred-wall__detail" data-testid="tile-detail" aria-live="polite">
            <p className="sacred-wall__author">
              <span aria-hidden="true">{shown.isGoldDragon ? "🐉 " : "🏯 "}</span>
              <span {...userTextMarker}>{shown.author}</span>
              <span className="sacred-wall__date">{shown.dateStr}</span>
            </p>
            <p className="sacred-wall__wish">
              “<span {...userTextMarker}>{shown.wish}</span>”
            </p>
          </div>
        )}
      </section>
    </div>
  );
}
