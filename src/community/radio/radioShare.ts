/** Sharing the track that plays: the system share sheet, else the clipboard. */
import type { SanctuaryRadioTrack } from "../../sound/musicTypes";
import { useTempleStore } from "../../state/store";
import { say } from "../../state/bilingual";
import { templePageUrl } from "../../shell/share/webOrigin";
import type { RadioPorts, RadioShareData } from "./radioPorts";
import { radioTrackTitle } from "./radioTitles";
import { radioTexts as t } from "./radioTexts";

/**
 * The link is the temple's page on the web origin: the page's own origin would be the phone
 * shell's scheme or the instant game's container, which open nothing for whoever receives it.
 */
export function radioShareData(track: SanctuaryRadioTrack, language: string): RadioShareData {
  const url = templePageUrl(language);
  return {
    title: say(t.shareTitle, language),
    text: say(t.shareText, language, {
      title: radioTrackTitle(track, language === "en"),
      hz: track.frequencyHz,
      link: url,
    }),
    url,
  };
}

export async function shareRadioTrack(
  track: SanctuaryRadioTrack,
  language: string,
  ports: Pick<RadioPorts, "systemShare" | "writeClipboard">,
): Promise<void> {
  const data = radioShareData(track, language);
  const share = ports.systemShare();
  if (share) {
    try {
      await share(data);
    } catch {
      // A cancelled or refused share ends here, without a toast.
    }
    return;
  }
  if (await ports.writeClipboard(data.text)) {
    useTempleStore.getState().showRitualToast(say(t.copiedToast, language));
  }
}
