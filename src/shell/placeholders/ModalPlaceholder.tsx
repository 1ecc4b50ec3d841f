import { useCallback } from "react";
import { useTempleStore } from "../../state/store";
import type { ModalId } from "../../state/templeTypes";
import { PlaceholderPanel } from "./PlaceholderPanel";

interface Props {
  modal: ModalId;
  title: { en: string; kr: string };
}

/** A practice sheet's stand-in: drawn while `activeModal` is its id, closed with none. */
export function ModalPlaceholder({ modal, title }: Props) {
  const open = useTempleStore((state) => state.activeModal === modal);
  const close = useCallback(() => useTempleStore.getState().setActiveModal(null), []);
  if (!open) return null;
  return <PlaceholderPanel id={modal} title={title} onClose={close} />;
}
