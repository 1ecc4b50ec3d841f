/** Loads the page anew from its address: the last resort after a reset that failed. */
export function reloadPage(): void {
  window.location.reload();
}
