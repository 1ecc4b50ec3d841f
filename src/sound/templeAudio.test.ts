/*
 * Calls the shared engine where no audio context exists and checks that it neither throws nor
 * creates one.
 */
import { templeAudio } from "./templeAudio";
import { sanctuaryRadioTracks } from "./musicTracks";

describe("the shared engine outside a browser", () => {
  it("loads without a graph and answers every call quietly", () => {
    expect(templeAudio.ctx).toBeNull();
    // Holds only while no server track has joined this shared array.
    expect(sanctuaryRadioTracks).toHaveLength(30);
    expect(() => {
      templeAudio.playTempleBell();
      templeAudio.playWoodenFish(0.5);
      templeAudio.playMalaBeadClick(108);
      templeAudio.playBambooFortuneShake();
      templeAudio.ensureRunning();
      templeAudio.unlockAndResume();
      templeAudio.setMusicMuted(false);
      templeAudio.selectTrackById("zen-02");
      templeAudio.playRitualVoiceMp3("/audio/rituals/bell.mp3");
      templeAudio.stopRitualVoiceMp3();
      templeAudio.setMuted(true);
      templeAudio.setMuted(false);
    }).not.toThrow();
    // Checked again because the calls above include ensureRunning and unlockAndResume.
    expect(templeAudio.ctx).toBeNull();
    expect(templeAudio.getCurrentTrack().id).toBe("zen-02");
  });
});
