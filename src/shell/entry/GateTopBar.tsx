/*
 * Draws the top bar of the entry screen: title, version and live count on one side, the language,
 * time-of-day, guide and sound controls on the other. Values are read through store hooks and
 * written through the store's setters, so a press changes the store and the new state comes back
 * to the buttons from there. Sound is the one control with a second target, because the audio
 * engine has to be told as well.
 */
import { useTempleStore } from "../../state/store";
import { appVersion } from "../appVersion";
import { withTempleAudio } from "../startup/lazyTempleAudio";
import { gateTexts, timeOfDayChoices } from "./gateContent";

function toggleSound(): void {
  // Read at the moment of the press, so the function can live outside the component and never
  // toggles from the value of an older render.
  const store = useTempleStore.getState();
  const muted = !store.isAudioMuted;
  // The store is set first and directly, so the icon and label switch without depending on when
  // the audio callback runs.
  store.setAudioMuted(muted);
  withTempleAudio((audio) => {
    // The engine gets the same computed value as the store; toggling each on its own could leave
    // the button saying one thing and the speakers another.
    audio.setMuted(muted);
    // Unmuting starts the ambience here, before the visitor has entered. It follows setMuted so
    // that the engine is already unmuted when the soundscape begins.
    if (!muted) audio.startAmbientSoundscape();
  });
}

export function GateTopBar() {
  // Any language other than "en" is treated as Korean. The KR button's pressed state is the
  // negation of this flag, so exactly one of the two language buttons is marked as pressed.
  const isEn = useTempleStore((state) => state.language === "en");
  const onlineCount = useTempleStore((state) => state.onlineCount);
  const timeOfDay = useTempleStore((state) => state.timeOfDay);
  const isAudioMuted = useTempleStore((state) => state.isAudioMuted);
  const text = isEn ? gateTexts.en : gateTexts.kr;
  // The locale is given explicitly so that the digits follow the language chosen on the page and
  // not the browser's own setting; 1234 becomes "1,234".
  const count = onlineCount.toLocaleString(isEn ? "en-US" : "ko-KR");

  return (
    <header className="gate-top">
      <div className="gate-brand">
        <span className="gate-badge" aria-hidden="true">
          🪷
        </span>
        <div>
          <p className="gate-brand-title">
            {text.title} <span className="gate-version">{appVersion}</span>
          </p>
          <p className="gate-live" data-testid="gate-online">
            <span className="gate-live-dot" aria-hidden="true" />
            <span className="gate-live-count">{count}</span> {text.liveSuffix}
          </p>
        </div>
      </div>

      <div className="gate-controls">
        <div className="gate-lang" role="group" aria-label="Language switcher">
          <button
            type="button"
            title="한국어 (Korean)"
            aria-pressed={!isEn}
            onClick={() => useTempleStore.getState().setLanguage("kr")}
          >
            🇰🇷 KR
          </button>
          <button
            type="button"
            title="English"
            aria-pressed={isEn}
            onClick={() => useTempleStore.getState().setLanguage("en")}
          >
            🌐 EN
          </button>
        </div>

        <div className="gate-times" role="group" aria-label={text.timeOfDay}>
          {timeOfDayChoices.map((option) => (
            <button
              key={option.id}
              type="button"
              aria-pressed={timeOfDay === option.id}
              onClick={() => useTempleStore.getState().setTimeOfDay(option.id)}
            >
              <span aria-hidden="true">{option.mark}</span> {isEn ? option.en : option.kr}
            </button>
          ))}
        </div>

        {/* The visible label is the name, the hint its description; on the narrowest screens,
            where the label is dropped, the hint names the control. */}
        <a className="gate-chip" href={isEn ? "/en/guide" : "/kr/guide"} title={text.guideHint}>
          <span aria-hidden="true">📖</span>
          <span className="gate-chip-label">{text.guideLabel}</span>
        </a>

        <button type="button" className="gate-chip" title={text.soundHint} onClick={toggleSound}>
          <span aria-hidden="true">{isAudioMuted ? "🔇" : "🔊"}</span>
          <span className="gate-chip-label">{isAudioMuted ? text.muted : text.audio}</span>
        </button>
      </div>
    </header>
  );
}
