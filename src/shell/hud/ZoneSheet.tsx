/*
 * Lists the places a visitor can go or open from one sheet: other channels, teleport spots and
 * rituals. Channels come live from the store, the other two lists from hudContent, and each button
 * both acts and closes the sheet. The sheet keeps no state of its own; the parent mounts it and
 * takes it away through onClose.
 */
import { useTempleStore } from "../../state/store";
import { BottomSheet } from "../ui/BottomSheet";
import { openSacredHubFromHud, runQuickTeleport } from "./hudActions";
import { quickTeleports, sacredRituals } from "./hudContent";
import type { HudTexts } from "./hudTexts";

interface ZoneSheetProps {
  texts: HudTexts;
  /**
   * Shared by the close button, the BottomSheet dismissal and every entry in the lists, so it may
   * not assume that a choice was made.
   */
  onClose: () => void;
}

/** Channels of the room, quick teleports and the four sacred-ritual shortcuts. */
export function ZoneSheet({ texts, onClose }: ZoneSheetProps) {
  // The number on a channel button is the room's position in this list plus one, so the third room
  // is labelled with 3 whatever its id. Highlighting and switching go by room.id instead.
  const rooms = useTempleStore((state) => state.availableRooms);
  const currentRoomId = useTempleStore((state) => state.currentRoomId);
  // Printed with toLocaleString, which groups digits by the browser's locale and not by the HUD
  // language: 1234 shows as 1,234 under US English.
  const onlineCount = useTempleStore((state) => state.onlineCount);
  // Picks between the paired label fields in the teleport and ritual lists; the headings and other
  // wording arrive ready in texts.
  const isEn = useTempleStore((state) => state.language === "en");
  // Used twice, as the visible heading and as the label given to BottomSheet.
  const title = texts.zoneTitle;

  return (
    <BottomSheet
      label={title}
      onDismiss={onClose}
      className="hud-sheet hud-sheet--zone"
      maxHeightPercent={82}
      wideAlign="left"
    >
      <header className="hud-sheet__header">
        <h2>{title}</h2>
        <span className="hud-sheet__online">🟢 {onlineCount.toLocaleString()}</span>
        <button type="button" className="ui-close" aria-label={texts.close} onClick={onClose}>
          ✕
        </button>
      </header>
      <h3 className="hud-sheet__heading">{texts.channelsHeading}</h3>
      <div className="zone-channels">
        {rooms.map((room, index) => (
          <button
            key={room.id}
            type="button"
            aria-pressed={room.id === currentRoomId}
            className={
              room.id === currentRoomId ? "zone-channel zone-channel--current" : "zone-channel"
            }
            onClick={() => {
              // Uses the room's id, so a change in list order cannot send the visitor to a
              // different room than the one clicked. The current room stays clickable and goes
              // through the same call.
              useTempleStore.getState().switchRoom(room.id);
              onClose();
            }}
          >
            <strong>{texts.channelLabel(index + 1)}</strong>
            <small>
              🟢 {room.currentCount}/{room.maxCapacity}
            </small>
          </button>
        ))}
      </div>
      <h3 className="hud-sheet__heading">{texts.teleportHeading}</h3>
      <div className="zone-teleports">
        {quickTeleports.map((row, index) => (
          <button
            key={row.enLabel}
            type="button"
            className={row.isDharmaHall ? "zone-teleport zone-teleport--hall" : "zone-teleport"}
            onClick={() => {
              // Asks the parent to close before the action starts. React applies that update after
              // the handler, so the call below still runs in full.
              onClose();
              // The row is identified only by its position in quickTeleports. Sorting or filtering
              // the rows just for display would therefore pass a different number for the same
              // label.
              runQuickTeleport(index);
            }}
          >
            <span>{isEn ? row.enLabel : row.krLabel}</span>
            <span className="zone-teleport__go">{texts.go}</span>
          </button>
        ))}
      </div>
      <h3 className="hud-sheet__heading">
        {texts.sacredHeading} <span className="hud-sheet__mark">+🪷</span>
      </h3>
      <div className="zone-rituals">
        {sacredRituals.map((ritual) => (
          <button
            key={ritual.tab}
            type="button"
            className="zone-ritual"
            onClick={() => {
              onClose();
              // The tab tells the hub which ritual was chosen and is also the React key, so no two
              // entries of sacredRituals may share one.
              openSacredHubFromHud(ritual.tab);
            }}
          >
            <span aria-hidden="true">{ritual.mark}</span>
            <strong>{isEn ? ritual.en : ritual.kr}</strong>
            <small>{isEn ? ritual.enLine : ritual.krLine}</small>
          </button>
        ))}
      </div>
    </BottomSheet>
  );
}
