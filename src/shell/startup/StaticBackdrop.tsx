/** What stands where the 3D world would be: before the probe, without WebGL, and between retries. */
export function StaticBackdrop() {
  return <div className="static-backdrop" aria-hidden="true" data-testid="static-backdrop" />;
}
