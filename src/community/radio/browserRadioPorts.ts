/** The radio's ports in the browser: the one engine and its catalogue, the server, the page. */
import { templeAudio } from "../../sound/templeAudio";
import { writeClipboardText } from "../../shell/ui/clipboard";
import { fetchServerJson } from "../talks/serverTalks";
import { mediaControls } from "./mediaControls";
import type { RadioPorts } from "./radioPorts";

export const browserRadioPorts: RadioPorts = {
  sound: templeAudio,
  catalogue: templeAudio.music.tracks,
  fetchJson: (path) => fetchServerJson(path),
  media: mediaControls,
  gestureTarget: () => (typeof window === "undefined" ? null : window),
  systemShare: () => {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    if (!nav || typeof nav.share !== "function") return null;
    return (data) => nav.share(data);
  },
  writeClipboard: writeClipboardText,
  random: Math.random,
};
