/** The browser shows the PDF in a new tab, cut off from this page. */
export function openBrochure(link: string): void {
  window.open(link, '_blank', 'noopener,noreferrer');
}
