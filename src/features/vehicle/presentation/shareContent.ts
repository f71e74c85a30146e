import type { ShareContent } from 'react-native';

/** The share sheet carries the link beside the message (iOS and the browser). */
export function shareContentOf(message: string, link: string): ShareContent {
  return link ? { message, url: link } : { message };
}
