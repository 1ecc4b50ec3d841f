/*
 * Builds a list of button records from the store, today's almanac record and the viewport tier,
 * then draws them all with one piece of markup. The first three open the modal on a tab through
 * `onOpen`; the others emit app events and leave the opening to whoever listens. A narrow screen
 * gets five buttons, any other tier four.
 */
import { templeAudio } from "../../sound/templeAudio";
import type { LunarDayInfo } from "../../state/calendar";
import { useTempleStore } from "../../state/store";
import { emitAppEvent } from "../../shell/appEvents";
import { useViewportTier } from "../../shell/ui/useViewportTier";
import { say } from "../../state/bilingual";
import { lunarFrameTexts as t } from "./lunarFrameContent";
import type { LunarModalTab } from "./lunarTypes";
import { honorStanding } from "../../community/honorBoard/honorStanding";
import { almanacButtonTexts } from "./quickRitualRules";

interface QuickRitualBarProps {
  today: LunarDayInfo;
  onOpen: (tab: LunarModalTab) => void;
}

/**
 * `key` serves as the React key and as the suffix of the button's CSS class, so renaming one also
 * changes its styling.
 */
interface BarButton {
  key: string;
  /**
   * With an icon, `face` is drawn as the small caption beneath it; without one, `face` takes the
   * large style itself and `caption` may follow.
   */
  icon?: string;
  face: string;
  caption?: string;
  title: string;
  onTap: () => void;
}

/** The row of quick rituals under the HUD's top bar: the modal's three tabs and three shortcuts. */
export function QuickRitualBar({ today, onOpen }: QuickRitualBarProps) {
  const language = useTempleStore((state) => state.language);
  const minutes = useTempleStore((state) => state.user.totalMeditationMinutes);
  const isMusicMuted = useTempleStore((state) => state.isMusicMuted);
  const tier = useViewportTier();
  // Only this tier changes the set of buttons; the others differ by the class on the bar alone.
  const narrow = tier === "narrow";
  const rank = honorStanding(minutes);
  const almanac = almanacButtonTexts(today, language);
  // Typing the key by the text table makes a misspelt text name a compile error.
  const text = (key: keyof typeof t, fills?: Record<string, number>) =>
    say(t[key], language, fills);

  // Rebuilt on each render, so the faces follow the language, the rank and the mute flag without
  // any state here.
  const buttons: BarButton[] = [
    {
      key: "almanac",
      face: almanac.face,
      caption: narrow ? undefined : text("almanacCaption"),
      title: almanac.title,
      onTap: () => onOpen("almanac"),
    },
    {
      key: "fortune",
      icon: "🎋",
      face: text("fortuneFace"),
      title: text("fortuneTitle"),
      // The names differ on purpose of type only here and below: `key` is free text for the bar,
      // while the argument must be a `LunarModalTab`, such as "chanting_book" for the "chanting"
      // button.
      onTap: () => onOpen("fortune"),
    },
    {
      key: "chanting",
      icon: "🪵",
      face: text("chantingFace"),
      title: text("chantingTitle"),
      onTap: () => onOpen("chanting_book"),
    },
    ...(narrow
      ? [
          {
            key: "honor",
            icon: "🏆",
            face: text("honorFace", { rank }),
            title: text("honorTitle", { rank }),
            onTap: () => emitAppEvent("open-honor-board"),
          },
          {
            key: "music",
            icon: isMusicMuted ? "🎵" : "🔊",
            face: text(isMusicMuted ? "musicMutedFace" : "musicPlayingFace"),
            title: text("musicTitle"),
            onTap: () => emitAppEvent("toggle-music-player"),
          },
        ]
      : [
          {
            key: "dawn",
            icon: "🔔",
            face: text("dawnFace"),
            title: text("dawnTitle"),
            onTap: () => emitAppEvent("open-pwa-morning-modal"),
          },
        ]),
  ];

  return (
    <nav
      className={`quick-ritual-bar quick-ritual-bar--${tier}`}
      aria-label={text("barLabel")}
      data-testid="quick-ritual-bar"
    >
      {buttons.map((button) => (
        <button
          key={button.key}
          type="button"
          className={`quick-ritual quick-ritual--${button.key}`}
          title={button.title}
          onClick={() => {
            // Browsers let audio start only from a user's gesture, so the sound is woken inside
            // the click and before the action, which may itself lead to a sound.
            templeAudio.ensureRunning();
            button.onTap();
          }}
        >
          {button.icon && (
            <span className="quick-ritual__icon" aria-hidden="true">
              {button.icon}
            </span>
          )}
          <span className={button.icon ? "quick-ritual__caption" : "quick-ritual__face"}>
            {button.face}
          </span>
          {button.caption && <span className="quick-ritual__caption">{button.caption}</span>}
        </button>
      ))}
    </nav>
  );
}
