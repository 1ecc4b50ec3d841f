/** The 108-bow counter; the HUD renders it itself in its centre column. */
export function BowCounter() {
  return null;
}
