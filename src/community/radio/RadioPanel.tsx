/*
 * Lays out the radio's sheet: a head with share, frequency and close, then the current track and
 * the controls, then the mixer and the track list when the view says they are open. The same radio
 * props go to each section, so they all act on one session. The toast sits beside the sheet and
 * not inside it.
 */
import { say } from "../../state/bilingual";
import { PracticeToast } from "../../rituals/shared/PracticeToast";
import { BottomSheet } from "../../shell/ui/BottomSheet";
import { RadioControls } from "./RadioControls";
import { RadioMixer } from "./RadioMixer";
import { RadioNowPlaying } from "./RadioNowPlaying";
import { RadioTrackList } from "./RadioTrackList";
import { radioTexts as t } from "./radioTexts";
import type { RadioViewProps } from "./radioViewProps";

/**
 * The owner decides the width and does the closing; the panel only asks for it through onClose.
 */
interface RadioPanelProps extends RadioViewProps {
  wide: boolean;
  onClose: () => void;
}

/** The radio's panel: a bottom sheet on phones, a panel under the launcher on wide screens. */
export function RadioPanel({ wide, onClose, ...props }: RadioPanelProps) {
  // With wide and onClose taken out, props holds just the shared radio props and can be spread
  // into each section as it is.
  const { radio, view, language } = props;
  const text = (key: keyof typeof t) => say(t[key], language);
  return (
    <>
      <BottomSheet
        label={text("heading")}
        onDismiss={onClose}
        className="radio-sheet"
        wideAlign="right"
        maxHeightPercent={wide ? 78 : 84}
      >
        <div className="radio-head" data-testid="radio-panel">
          <h2 className="radio-head__title">{text("heading")}</h2>
          <button
            type="button"
            className="practice-chip radio-head__share"
            title={text("shareTip")}
            aria-label={text("shareTip")}
            onClick={() => void radio.share()}
          >
            {text("share")}
          </button>
          <span className="radio-head__hz">{view.track.frequencyHz}Hz</span>
          <button type="button" className="practice-chip" onClick={onClose}>
            {text("close")}
          </button>
        </div>
        <RadioNowPlaying {...props} />
        <RadioControls {...props} />
        {view.mixerOpen && <RadioMixer {...props} />}
        {view.listOpen && (
          <RadioTrackList
            {...props}
            onScreenOff={() => {
              // The list gets one callback for both steps: the session turns the dark view on,
              // then the panel closes. The list's own close button uses plain onClose and leaves
              // the dark view alone.
              radio.setScreenOff(true);
              onClose();
            }}
            onClose={onClose}
          />
        )}
      </BottomSheet>
      <div className="radio-toast">
        <PracticeToast />
      </div>
    </>
  );
}
