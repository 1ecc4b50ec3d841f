/*
 * Draws the settings sheet by stacking the section components under one header, with the language
 * choice, sign-in and guide buttons among them. The parent decides whether the sheet is open and
 * owns the bell-and-moktak switch; language and login state come from the store. The avatar,
 * account and guide buttons lead to modals that the store controls, so they close this sheet first
 * and then set the modal. Choosing a language leaves the sheet open and redraws it in the new
 * texts.
 */
import { useTempleStore } from "../../state/store";
import { appVersion } from "../appVersion";
import { BottomSheet } from "../ui/BottomSheet";
import type { HudTexts } from "./hudTexts";
import { ChoiceRow } from "./settings/ChoiceRow";
import { SettingsAtmosphere } from "./settings/SettingsAtmosphere";
import { SettingsFigures } from "./settings/SettingsFigures";
import { SettingsLinks } from "./settings/SettingsLinks";
import { SettingsProfile } from "./settings/SettingsProfile";
import { SettingsShare } from "./settings/SettingsShare";
import { SettingsSound } from "./settings/SettingsSound";

interface SettingsSheetProps {
  texts: HudTexts;
  /**
   * Held by the parent and passed on to SettingsSound with its toggle; this component only relays
   * both.
   */
  bellAndMoktakOn: boolean;
  onToggleBellAndMoktak: () => void;
  onClose: () => void;
}

// The flags belong to the buttons' names here, so they stand in the labels, not as marks.
const languageChoices = [
  { id: "kr", mark: "", en: "🇰🇷 한국어", kr: "🇰🇷 한국어" },
  { id: "en", mark: "", en: "🌐 English", kr: "🌐 English" },
] as const;

/** Profile, language, practice figures, atmosphere, sound, sharing, account and guide. */
export function SettingsSheet({
  texts,
  bellAndMoktakOn,
  onToggleBellAndMoktak,
  onClose,
}: SettingsSheetProps) {
  const language = useTempleStore((state) => state.language);
  // Selects the flag and not the whole user object, so a change to another field of the user does
  // not redraw the sheet.
  const isLoggedIn = useTempleStore((state) => state.user.isLoggedIn);
  const isEn = language === "en";
  // This is the getter itself, not the state: each store() call reads the current state when a
  // handler runs, and nothing is captured at render.
  const store = useTempleStore.getState;

  // The sheet's open state lives with the parent and the modal in the store, so setting the modal
  // alone would leave this sheet open as well. The union limits callers to the three modals
  // reachable from here.
  const openOverlay = (modal: "avatar" | "auth" | "onboarding") => {
    onClose();
    store().setActiveModal(modal);
  };

  return (
    <BottomSheet
      label={texts.settingsTitle}
      onDismiss={onClose}
      className="hud-sheet hud-sheet--settings"
      maxHeightPercent={84}
      wideAlign="right"
    >
      <header className="hud-sheet__header">
        <h2>
          <span aria-hidden="true">⚙️ </span>
          {texts.settingsTitle}
        </h2>
        <button
          type="button"
          className="ui-close"
          title={texts.settingsCloseTip}
          aria-label={texts.settingsCloseTip}
          onClick={onClose}
        >
          ✕
        </button>
      </header>

      <SettingsProfile texts={texts} onOpenAvatar={() => openOverlay("avatar")} />
      {/* The page's text localizer leaves this group alone by its name. */}
      <ChoiceRow
        heading={`🌐 ${texts.language}`}
        groupName="Language switcher"
        choices={languageChoices}
        current={language}
        isEn={isEn}
        onChoose={(id) => store().setLanguage(id)}
      />
      <SettingsFigures texts={texts} />
      <SettingsAtmosphere texts={texts} isEn={isEn} />
      <SettingsSound
        texts={texts}
        bellAndMoktakOn={bellAndMoktakOn}
        onToggleBellAndMoktak={onToggleBellAndMoktak}
      />
      <SettingsLinks texts={texts} onClose={onClose} />
      <SettingsShare texts={texts} language={language} />

      <div className="settings-switches">
        <button type="button" className="settings-switch" onClick={() => openOverlay("auth")}>
          <strong>🔑 {isLoggedIn ? texts.account : texts.signIn}</strong>
        </button>
        <button
          type="button"
          className="settings-switch"
          title={texts.guideTip}
          onClick={() => openOverlay("onboarding")}
        >
          <strong>🎓 {texts.guide}</strong>
        </button>
      </div>
      <p className="settings-version">
        {texts.version} {appVersion}
      </p>
    </BottomSheet>
  );
}
