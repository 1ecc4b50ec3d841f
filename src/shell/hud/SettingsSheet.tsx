import { useTempleStore } from "../../state/store";
import { appVersion } from "../appVersion";
import { emitAppEvent } from "../appEvents";
import { timeOfDayChoices } from "../entry/gateContent";
import { SharePanel } from "../share/SharePanel";
import { templePageUrl } from "../share/webOrigin";
import { BottomSheet } from "../ui/BottomSheet";
import { claimCheckIn, openSacredHubFromHud, toggleAmbientMusic } from "./hudActions";
import { graphicsChoices, weatherChoices } from "./hudContent";
import type { HudTexts } from "./hudTexts";
import { sanctuaryShare } from "./shareSettings";

interface SettingsSheetProps {
  texts: HudTexts;
  bellAndMoktakOn: boolean;
  onToggleBellAndMoktak: () => void;
  onClose: () => void;
}

interface ChoiceRowProps<T extends string> {
  heading: string;
  choices: ReadonlyArray<{ id: T; mark: string; en: string; kr: string }>;
  current: T;
  isEn: boolean;
  onChoose: (id: T) => void;
}

function ChoiceRow<T extends string>({
  heading,
  choices,
  current,
  isEn,
  onChoose,
}: ChoiceRowProps<T>) {
  return (
    <section className="settings-block" aria-label={heading}>
      <h3 className="hud-sheet__heading">{heading}</h3>
      <div
        className="settings-choices"
        style={{ gridTemplateColumns: `repeat(${choices.length}, minmax(0, 1fr))` }}
      >
        {choices.map((choice) => (
          <button
            key={choice.id}
            type="button"
            aria-pressed={choice.id === current}
            className={
              choice.id === current ? "settings-choice settings-choice--on" : "settings-choice"
            }
            onClick={() => onChoose(choice.id)}
          >
            <span aria-hidden="true">{choice.mark}</span>
            {isEn ? choice.en : choice.kr}
          </button>
        ))}
      </div>
    </section>
  );
}

/** Profile, language, practice figures, atmosphere, sound, sharing, account and guide. */
export function SettingsSheet({
  texts,
  bellAndMoktakOn,
  onToggleBellAndMoktak,
  onClose,
}: SettingsSheetProps) {
  const user = useTempleStore((state) => state.user);
  const language = useTempleStore((state) => state.language);
  const streakDays = useTempleStore((state) => state.checkInStreakDays);
  const claimedToday = useTempleStore((state) => state.hasClaimedTodayStreak);
  const timeOfDay = useTempleStore((state) => state.timeOfDay);
  const weatherMode = useTempleStore((state) => state.weatherMode);
  const graphicsQuality = useTempleStore((state) => state.graphicsQuality);
  const isMusicMuted = useTempleStore((state) => state.isMusicMuted);
  const isEn = language === "en";
  const streak = Math.max(1, streakDays);
  const store = useTempleStore.getState;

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

      <section className="settings-profile">
        <span className="settings-profile__mark" aria-hidden="true">
          🧘
        </span>
        <div className="settings-profile__text">
          <strong className="settings-profile__name">{user.name}</strong>
          <span className="settings-profile__streak">
            🔥 {streak}
            {texts.days}
          </span>
          <small>{user.isLoggedIn ? texts.synced : texts.pilgrim}</small>
        </div>
        <button type="button" className="settings-pill" onClick={() => openOverlay("avatar")}>
          <span aria-hidden="true">👘 </span>
          {texts.avatar}
        </button>
      </section>

      <section className="settings-block" role="group" aria-label="Language switcher">
        <h3 className="hud-sheet__heading">🌐 {texts.language}</h3>
        <div className="settings-choices" style={{ gridTemplateColumns: "1fr 1fr" }}>
          <button
            type="button"
            aria-pressed={!isEn}
            className={!isEn ? "settings-choice settings-choice--on" : "settings-choice"}
            onClick={() => store().setLanguage("kr")}
          >
            🇰🇷 한국어
          </button>
          <button
            type="button"
            aria-pressed={isEn}
            className={isEn ? "settings-choice settings-choice--on" : "settings-choice"}
            onClick={() => store().setLanguage("en")}
          >
            🌐 English
          </button>
        </div>
      </section>

      <div className="settings-figures">
        <button
          type="button"
          className="settings-figure settings-figure--button"
          title={texts.checkInTip}
          onClick={claimCheckIn}
        >
          <span aria-hidden="true">🔥</span>
          <strong>
            {streak}
            {texts.days}
          </strong>
          <small>{claimedToday ? texts.streak : texts.checkIn}</small>
        </button>
        <div className="settings-figure">
          <span aria-hidden="true">🧘‍♂️</span>
          <strong>
            {user.totalMeditationMinutes}
            {texts.minutes}
          </strong>
          <small>{texts.zenTime}</small>
        </div>
        <div className="settings-figure">
          <span aria-hidden="true">📿</span>
          <strong>{user.currentMalaCount}/108</strong>
          <small>{texts.beads}</small>
        </div>
        <div className="settings-figure">
          <span aria-hidden="true">🪷</span>
          <strong>{user.jadeBalance}</strong>
          <small>{texts.merit}</small>
        </div>
      </div>

      <ChoiceRow
        heading={`🌤️ ${texts.timeHeading}`}
        choices={timeOfDayChoices}
        current={timeOfDay}
        isEn={isEn}
        onChoose={(id) => store().setTimeOfDay(id)}
      />
      <ChoiceRow
        heading={`❄️ ${texts.weatherHeading}`}
        choices={weatherChoices}
        current={weatherMode}
        isEn={isEn}
        onChoose={(id) => store().setWeatherMode(id)}
      />
      <ChoiceRow
        heading={`🎮 ${texts.graphicsHeading}`}
        choices={graphicsChoices}
        current={graphicsQuality}
        isEn={isEn}
        onChoose={(id) => store().setGraphicsQuality(id)}
      />

      <div className="settings-switches">
        <button
          type="button"
          className="settings-switch"
          aria-pressed={bellAndMoktakOn}
          onClick={onToggleBellAndMoktak}
        >
          <strong>🪵 {texts.bellMoktak}</strong>
          <small>{bellAndMoktakOn ? texts.on : texts.off}</small>
        </button>
        <button
          type="button"
          className="settings-switch"
          aria-pressed={!isMusicMuted}
          onClick={toggleAmbientMusic}
        >
          <strong>🎵 {texts.zenMusic}</strong>
          <small>{isMusicMuted ? texts.off : texts.playing}</small>
        </button>
      </div>

      <button
        type="button"
        className="settings-wide"
        onClick={() => {
          onClose();
          emitAppEvent("open-pwa-morning-modal");
        }}
      >
        <span aria-hidden="true">🔔</span>
        <span className="settings-wide__text">
          <strong>{texts.dawnBell}</strong>
          <small>{texts.dawnBellLine}</small>
        </span>
        <span className="settings-wide__badge">+20 🪷</span>
      </button>
      <button
        type="button"
        className="settings-wide"
        onClick={() => {
          onClose();
          openSacredHubFromHud();
        }}
      >
        <span aria-hidden="true">🔥</span>
        <span className="settings-wide__text">
          <strong>{texts.hubTitle}</strong>
          <small>{texts.hubLine}</small>
        </span>
        <span className="settings-wide__badge">{texts.hubBadge}</span>
      </button>

      <section className="settings-block" aria-label={texts.shareHeading}>
        <h3 className="hud-sheet__heading">
          🎁 {texts.shareHeading} <span className="hud-sheet__mark">+30 🪷</span>
        </h3>
        <SharePanel
          compact
          isKr={!isEn}
          shareTitle={isEn ? sanctuaryShare.en.title : sanctuaryShare.kr.title}
          shareText={isEn ? sanctuaryShare.en.text : sanctuaryShare.kr.text}
          shareUrl={templePageUrl(language)}
          missionId="share_sanctuary_sns"
          missionTitle={isEn ? sanctuaryShare.en.missionTitle : sanctuaryShare.kr.missionTitle}
          rewardJade={30}
        />
      </section>

      <div className="settings-switches">
        <button type="button" className="settings-switch" onClick={() => openOverlay("auth")}>
          <strong>🔑 {user.isLoggedIn ? texts.account : texts.signIn}</strong>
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
