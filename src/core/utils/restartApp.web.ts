/** Reloads the page, so the app starts again at the root component. */
export function restartApp(): void {
  window.location.reload();
}
