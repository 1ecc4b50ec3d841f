import { useEffect, useRef, useState } from "react";
import { useShallow, useTempleStore } from "../../state/store";
import { applyDeepLinkQuery } from "./deepLinks";
import { prefetchDeferredOverlays } from "./deferredOverlays";
import { applyPathLanguage } from "./applyPathLanguage";
import { probeWorldRendering } from "./probeWorldRendering";
import { verifyPendingReferral } from "./referral";

/** Language from the address: after the first render and whenever the path changes. */
export function usePathLanguage(): void {
  useEffect(() => {
    applyPathLanguage();
    const onPathChange = () => applyPathLanguage();
    window.addEventListener("popstate", onPathChange);
    return () => window.removeEventListener("popstate", onPathChange);
  }, []);
}

/**
 * The 3D capability probe, once, a turn after the first render so that the entry screen
 * paints before any 3D work; true only when the world may be requested.
 */
export function useWorldProbe(): boolean {
  const [canRenderWorld, setCanRenderWorld] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (probeWorldRendering()) setCanRenderWorld(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return canRenderWorld;
}

/** The deep links of the address, on the root's first start-up only. */
export function useDeepLinks(): void {
  const followed = useRef(false);
  useEffect(() => {
    if (followed.current) return;
    followed.current = true;
    try {
      applyDeepLinkQuery(window.location.search, {
        enterTemple: () => useTempleStore.getState().enterTemple(),
        setCurrentScene: (scene) => useTempleStore.getState().setCurrentScene(scene),
      });
    } catch {
      // an unreadable address asks for nothing
    }
  }, []);
}

/** Who the visitor is, as far as the referral check cares. */
export function useVisitorIdentity() {
  return useTempleStore(
    useShallow((state) => ({
      id: state.user.id,
      name: state.user.name,
      isLoggedIn: state.user.isLoggedIn,
      authToken: state.user.authToken,
      roomId: state.currentRoomId,
    })),
  );
}

/** The referral check, again whenever the visitor's identity or room changes. */
export function useReferralCheck(identity: ReturnType<typeof useVisitorIdentity>): void {
  const { id, name, isLoggedIn, authToken, roomId } = identity;
  useEffect(() => {
    let query = "";
    try {
      query = window.location.search;
    } catch {
      return;
    }
    void verifyPendingReferral(query, { id, name, isLoggedIn, authToken }, roomId);
  }, [id, name, isLoggedIn, authToken, roomId]);
}

/** Fetches the code of the overlays kept off the entry screen once the page is idle. */
export function useOverlayPrefetch(): void {
  useEffect(() => prefetchDeferredOverlays(), []);
}
