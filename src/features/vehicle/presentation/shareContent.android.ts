import type { ShareContent } from 'react-native';

/** Android's share sheet drops a separate link, so the link ends the message. */
export function shareContentOf(message: string, link: string): ShareContent {
  if (!link) return { message };
  const separator = /\s$/.test(message) ? '' : '\n';
  return { message: `${message}${separator}${link}` };
}
