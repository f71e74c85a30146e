/** Opens the guide in a new tab, cut off from this page. */
export function openGuide(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
