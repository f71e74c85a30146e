import type { ShareContent } from 'react-native';

/** iOS's share sheet carries the link beside the message. */
export const referralShareContent = (message: string, link: string): ShareContent => ({
  message,
  url: link,
});
