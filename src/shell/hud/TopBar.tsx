/*
 * Shows the visitor's channel and holds the quick switches for language, sound, place and menu.
 * What it displays comes from the store, and most clicks go straight to the store or to
 * hudActions. The two sheets are different: their open flags belong to the parent, so those
 * buttons only call back. The viewport tier decides how much text and how many buttons fit.
 */
import { useTempleStore } from "../../state/store";
import { templeAudio } from "../../sound/templeAudio";
import { appVersion } from "../appVersion";
import type { ViewportTier } from "../ui/useViewportTier";
import { channelNumber } from "./hudVisibility";
import { switchTempleLocation, toggleAllAudio, toggleAmbientMusic } from "./hudActions";
import type { HudTexts } from "./hudTexts";

interface TopBarProps {
  texts: HudTexts;
  tier: ViewportTier;
  /**
   * Owned by the parent; here it only picks the menu glyph and feeds aria-expanded.
   */
  settingsOpen: boolean;
  onToggleZoneSheet: () => void;
  onToggleSettings: () => void;
}

/** The row across the top: channel, language, music, sound, location and menu. */
export function TopBar({
  texts,
  tier,
  settingsOpen,
  onToggleZoneSheet,
  onToggleSettings,
}: TopBarProps) {
  const roomId = useTempleStore((state) => state.currentRoomId);
  const occupancy = useTempleStore((state) => state.roomOccupancy);
  const capacity = useTempleStore((state) => state.roomMaxCapacity);
  const language = useTempleStore((state) => state.language);
  // The two sound buttons report opposite things through aria-pressed: the speaker counts as
  // pressed while all audio is muted, the music button while music is not muted.
  const isAudioMuted = useTempleStore((state) => state.isAudioMuted);
  const isMusicMuted = useTempleStore((state) => state.isMusicMuted);
  const scene = useTempleStore((state) => state.currentScene);
  // Every tier but "narrow" counts as wide. With 12 visitors and a capacity of 50, a wide bar
  // reads "🪷 12/50" and a narrow one just "12". The narrow bar also drops the flags and the whole
  // music button, while the version text needs the "widest" tier.
  const wide = tier !== "narrow";
  // Any language other than "en" is treated as Korean, so exactly one of the two language buttons
  // is marked as pressed.
  const isEn = language === "en";
  // The tip names the destination, not the present place: in the sanctuary it offers the
  // courtyard, and in any other scene the sanctuary. The button's emoji follows the same test, so
  // change both together.
  const locationTip = scene === "sanctuary" ? texts.toCourtyardTip : texts.toSanctuaryTip;

  return (
    <div className="hud-top">
      <button
        type="button"
        className="hud-top__channel"
        title={texts.channelTip}
        aria-label={texts.channelTip}
        onClick={() => {
          // Browsers hold audio back until the user acts, so this is called directly inside the
          // click, before the sheet is toggled.
          templeAudio.ensureRunning();
          onToggleZoneSheet();
        }}
      >
        <span className="hud-dot" aria-hidden="true" />
        <span className="hud-top__occupancy">
          {wide && "🪷 "}
          {occupancy}
          {wide && `/${capacity}`}
        </span>
        <span className="hud-top__badge">{texts.channelBadge(channelNumber(roomId))}</span>
        {tier === "widest" && <span className="hud-top__version">{appVersion}</span>}
        <span aria-hidden="true">▾</span>
      </button>
      <div className="hud-top__right">
        <div className="hud-lang" role="group" aria-label="Language switcher">
          <button
            type="button"
            aria-pressed={!isEn}
            title={texts.krTip}
            onClick={() => useTempleStore.getState().setLanguage("kr")}
          >
            {wide && "🇰🇷 "}KR
          </button>
          <button
            type="button"
            aria-pressed={isEn}
            title={texts.enTip}
            onClick={() => useTempleStore.getState().setLanguage("en")}
          >
            {wide && "🌐 "}EN
          </button>
        </div>
        {wide && (
          <button
            type="button"
            className={isMusicMuted ? "hud-round hud-round--dim" : "hud-round hud-round--pulse"}
            title={texts.musicTip}
            aria-label={texts.musicTip}
            aria-pressed={!isMusicMuted}
            onClick={toggleAmbientMusic}
          >
            🎵
          </button>
        )}
        <button
          type="button"
          className="hud-round"
          title={texts.muteTip}
          aria-label={texts.muteTip}
          aria-pressed={isAudioMuted}
          onClick={(event) => {
            // The engine's first-gesture listeners further up must not see this click.
            event.stopPropagation();
            // stopPropagation alone still lets other listeners run on the same node where React
            // listens for events; this call silences those as well.
            event.nativeEvent.stopImmediatePropagation();
            // Runs once the click has been stopped, so this handler alone decides what the press
            // does to the sound.
            toggleAllAudio();
          }}
        >
          {isAudioMuted ? "🔇" : "🔊"}
        </button>
        <button
          type="button"
          className="hud-round"
          title={locationTip}
          aria-label={locationTip}
          onClick={switchTempleLocation}
        >
          {scene === "sanctuary" ? "⛩️" : "🏯"}
        </button>
        <button
          type="button"
          className="hud-round"
          aria-label="Menu"
          aria-expanded={settingsOpen}
          onClick={() => {
            // The menu click is a user gesture too, so it takes the same chance to get the audio
            // going as the channel button.
            templeAudio.ensureRunning();
            onToggleSettings();
          }}
        >
          {settingsOpen ? "✕" : "☰"}
        </button>
      </div>
    </div>
  );
}
