export { startPresenceClient } from "./startPresenceClient";
export type { PresenceClientOptions } from "./startPresenceClient";
export {
  createMultiplayerClient,
  pollIntervalMs,
  pollTimeoutMs,
  botStepAfterMs,
} from "./multiplayerClient";
export type { MultiplayerClient, MultiplayerClientDeps } from "./multiplayerClient";
export { fallbackRoomBots, stepFallbackBots } from "./roomBots";
