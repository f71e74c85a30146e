/** Opens the payment link in a new tab, cut off from this page. */
export function openPaymentLink(link: string): void {
  window.open(link, '_blank', 'noopener,noreferrer');
}
