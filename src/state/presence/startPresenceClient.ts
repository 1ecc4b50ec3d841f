import { useTempleStore } from "../store";
import { sharedPlayerPose } from "../sharedPlayerPose";
import type { TempleStore } from "../storeTypes";
import { createMultiplayerClient } from "./multiplayerClient";
import type {
  MultiplayerClient,
  MultiplayerClientDeps,
  PresenceStoreHandle,
} from "./multiplayerClient";

export interface PresenceClientOptions extends Partial<
  Omit<MultiplayerClientDeps, "onRemoteBell" | "store">
> {
  /** Plays the temple bell; the root hands in the sound engine's bell so the store never imports sound. */
  onRemoteBell: () => void;
  store?: PresenceStoreHandle & {
    subscribe: (listener: (state: TempleStore) => void) => () => void;
  };
}

/** The values whose change means a new presence identity or room, and so a new client. */
function connectionKey(state: TempleStore): string {
  const { user } = state;
  return JSON.stringify([
    user.id,
    user.name,
    user.avatar,
    user.isLoggedIn,
    user.authToken ?? "",
    state.currentRoomId,
  ]);
}

/**
 * Keeps the room's presence poll running for the current visitor and room: connects at
 * once, and re-creates the client (with fresh memory) whenever the visitor's id, name,
 * avatar, sign-in state or token, or the room changes. Returns the stop function.
 */
export function startPresenceClient(options: PresenceClientOptions): () => void {
  const store = options.store ?? useTempleStore;
  const { onRemoteBell, send, now, visibility, saveSnapshot } = options;
  const pose = options.pose ?? sharedPlayerPose;
  let client: MultiplayerClient | null = null;
  let key = "";
  let stopped = false;

  function connect(state: TempleStore): void {
    client?.disconnect();
    key = connectionKey(state);
    const next = createMultiplayerClient({
      store,
      pose,
      onRemoteBell,
      send,
      now,
      visibility,
      saveSnapshot,
    });
    client = next;
    next.connect(
      (players) => store.getState().setOnlinePlayers(players),
      (count) => store.getState().setOnlineCount(count),
    );
  }

  const unsubscribe = store.subscribe((state) => {
    if (!stopped && connectionKey(state) !== key) connect(state);
  });
  connect(store.getState());

  return () => {
    stopped = true;
    unsubscribe();
    client?.disconnect();
    client = null;
  };
}
