const paths = {
  play: "M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5Z",
  pause: "M7 5h3.2v14H7zM13.8 5H17v14h-3.2z",
  previous:
    "M6 5h2.4v14H6zM19 5.8v12.4a.8.8 0 0 1-1.24.67L9.4 12.67a.8.8 0 0 1 0-1.34l8.36-6.2A.8.8 0 0 1 19 5.8Z",
  next: "M15.6 5H18v14h-2.4zM5 5.8v12.4a.8.8 0 0 0 1.24.67l8.36-6.2a.8.8 0 0 0 0-1.34L6.24 5.13A.8.8 0 0 0 5 5.8Z",
} as const;

/**
 * The transport's glyphs, drawn in the button's own colour: the emoji forms paint their own
 * coloured squares, which vanish on the gold play button.
 */
export function TransportIcon({ kind, size = 20 }: { kind: keyof typeof paths; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={paths[kind]} fill="currentColor" />
    </svg>
  );
}
