import { handleExternalLinks } from '@/services/deepLinks';

// A page cannot open the app's own scheme (the browser would leave the app or do nothing):
// the link goes straight to the app's link handling, as an opened link would.
export function openAppLink(link: string): void {
  handleExternalLinks(link);
}
