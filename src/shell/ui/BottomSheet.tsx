import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import "./ui.css";

export interface BottomSheetProps {
  /** The dialog's accessible name. */
  label: string;
  /** Backdrop taps and Escape; none means the sheet cannot be dismissed that way. */
  onDismiss?: () => void;
  className?: string;
  /** Max height as a share of the screen, percent. */
  maxHeightPercent?: number;
  /** Where the sheet stands on wide screens. */
  wideAlign?: "center" | "left" | "right";
  children: ReactNode;
}

/**
 * A dimmed full-screen backdrop with a bottom sheet that scrolls inside. The tovin-modal
 * classes name the parts every sheet of the temple shares.
 */
export function BottomSheet({
  label,
  onDismiss,
  className,
  maxHeightPercent = 86,
  wideAlign = "center",
  children,
}: BottomSheetProps) {
  const sheetRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Move focus into the dialog so keyboard and screen-reader users land inside it.
    sheetRef.current?.focus({ preventScroll: true });
  }, []);

  return (
    <div
      className={`ui-sheet-backdrop tovin-modal-backdrop ui-sheet-backdrop--${wideAlign}`}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
      onKeyDown={(event) => {
        if (event.key === "Escape" && onDismiss) {
          event.stopPropagation();
          onDismiss();
        }
      }}
    >
      <div
        ref={sheetRef}
        className={
          className ? `ui-sheet tovin-modal-sheet ${className}` : "ui-sheet tovin-modal-sheet"
        }
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{ maxHeight: `${maxHeightPercent}dvh` }}
      >
        <div className="ui-sheet__handle tovin-sheet-pill" aria-hidden="true" />
        {children}
      </div>
    </div>
  );
}
