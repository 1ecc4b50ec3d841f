import { useEffect } from "react";
import { startPresenceClient } from "../../state/presence/startPresenceClient";
import { withTempleAudio } from "./lazyTempleAudio";

function playRemoteBell(): void {
  withTempleAudio((audio) => audio.playTempleBell());
}

/**
 * Keeps one presence client polling for the page. The client itself reconnects whenever the
 * visitor's identity or room changes; a development double mount stops the first client
 * before the second starts, so exactly one polls.
 */
export function usePresenceConnection(): void {
  useEffect(() => startPresenceClient({ onRemoteBell: playRemoteBell }), []);
}
