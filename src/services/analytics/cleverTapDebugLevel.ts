import { cleverTap } from '@/services/vendors/clevertap';

/** How much the CleverTap SDK writes to the log; the root sets 0 when it loads. */
export function setCleverTapDebugLevel(level: number): void {
  cleverTap.setDebugLevel(level);
}
