import { useTempleStore } from "../../state/store";
import type { ModalId } from "../../state/templeTypes";

export interface OwnModalHandlers {
  /** The store's open overlay became this one (also when it already is at the start). */
  onOpen: () => void;
  /** The open overlay moved from this one to another or to none. */
  onLeave: () => void;
}

/**
 * Follows the store's `activeModal` for one overlay. Only a change into or out of the
 * overlay's own id counts: the practices share one voice element, so an overlay that
 * stopped it on every change (another practice opening, a rebuild for a new language)
 * would silence the others.
 */
export function watchOwnModal(modal: ModalId, handlers: OwnModalHandlers): () => void {
  let open = false;
  const follow = (current: ModalId | null) => {
    const isOwn = current === modal;
    if (isOwn === open) return;
    open = isOwn;
    if (isOwn) handlers.onOpen();
    else handlers.onLeave();
  };
  const unsubscribe = useTempleStore.subscribe((state, previous) => {
    if (state.activeModal !== previous.activeModal) follow(state.activeModal);
  });
  follow(useTempleStore.getState().activeModal);
  return unsubscribe;
}
