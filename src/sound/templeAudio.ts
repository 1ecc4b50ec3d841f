import { createBrowserAudioPort } from "./browserAudioPort";
import { TempleAudioEngine } from "./TempleAudioEngine";

/** The temple's one sound engine, created when the module loads; its graph waits for first need. */
export const templeAudio = new TempleAudioEngine(createBrowserAudioPort());
