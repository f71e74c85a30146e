// The web's Alert does nothing; the browser's own dialog stands in for it.
export function showSystemAlert(title: string): void {
  window.alert(title);
}
