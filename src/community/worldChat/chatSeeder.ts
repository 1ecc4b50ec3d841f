import { useTempleStore } from "../../state/store";
import { seededLine, withSeededLine } from "./chatFeed";

/** A seeded line joins the feeds this often, ms. */
export const chatSeedIntervalMs = 5500;

export interface ChatSeederOptions {
  store?: Pick<typeof useTempleStore, "getState" | "setState">;
  intervalMs?: number;
  now?: () => number;
}

/**
 * Writes the next seed of the store's current language into the feeds every interval, from the
 * first seed on. Each write is computed from the state at that moment, so the lines that
 * actions or the presence client added meanwhile stay. Returns the stop.
 */
export function startChatSeeder({
  store = useTempleStore,
  intervalMs = chatSeedIntervalMs,
  now = () => Date.now(),
}: ChatSeederOptions = {}): () => void {
  let written = 0;
  const timer = setInterval(() => {
    const line = seededLine(store.getState().language, written, written + 1, now());
    written += 1;
    store.setState((current) => withSeededLine(current, line));
  }, intervalMs);
  return () => clearInterval(timer);
}
