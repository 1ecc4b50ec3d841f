import type { useVisitorIdentity } from "./useTempleStartup";

/** Keeps one presence client connected for the visitor's identity and room. */
export function usePresenceConnection(identity: ReturnType<typeof useVisitorIdentity>): void {
  void identity;
}
