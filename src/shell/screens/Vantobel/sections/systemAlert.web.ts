// The web's Alert does nothing; the browser's own dialog stands in for it.
export function showSystemAlert(message: string): void {
  window.alert(message);
}
