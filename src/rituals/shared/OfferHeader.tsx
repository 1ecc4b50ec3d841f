import type { ReactNode } from "react";

interface OfferHeaderProps {
  /** What stands left of the close button: an icon and title, or tabs. */
  children: ReactNode;
  closeLabel: string;
  onClose: () => void;
}

/** An offering sheet's top bar with its close button. */
export function OfferHeader({ children, closeLabel, onClose }: OfferHeaderProps) {
  return (
    <header className="offer-top">
      {children}
      <button type="button" className="ui-close" aria-label={closeLabel} onClick={onClose}>
        ✕
      </button>
    </header>
  );
}

/** The top bar's icon and title. */
export function OfferTitle({ icon, title }: { icon: string; title: string }) {
  return (
    <>
      <span className="offer-top__icon" aria-hidden="true">
        {icon}
      </span>
      <h2 className="offer-top__title">{title}</h2>
    </>
  );
}
