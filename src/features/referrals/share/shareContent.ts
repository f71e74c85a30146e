import type { ShareContent } from 'react-native';

import { shareTextOf } from './shareMessage';

/** Android and the browser take one text: the message with the link after it. */
export const referralShareContent = (message: string, link: string): ShareContent => ({
  message: shareTextOf(message, link),
});
