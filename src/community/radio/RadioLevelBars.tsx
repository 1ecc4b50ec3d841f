/** The moving level bars of music that plays. */
export function RadioLevelBars() {
  return (
    <span className="radio-bars" aria-hidden="true">
      <span />
      <span />
      <span />
      <span />
    </span>
  );
}
