import { NotificationHandler } from './NotificationHandler';
import { base64 } from './trackCIOPush';
import type { PushNotification } from './types';

const notification = (action?: string): PushNotification => ({
  foreground: false,
  userInteraction: true,
  action,
  data: {},
});

test.each([
  ['Yes', 1],
  ['No', 0],
])('the action %s brings the app forward %i times', (action, times) => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const handler = new NotificationHandler();
  const foreground = jest.fn();
  handler.attachForeground(foreground);
  handler.onAction(notification(action));
  expect(foreground).toHaveBeenCalledTimes(times);
});

test('callbacks attached later receive what the library relays', () => {
  const handler = new NotificationHandler();
  handler.onNotification(notification());
  const received = jest.fn();
  handler.attachNotification(received);
  handler.onNotification(notification());
  expect(received).toHaveBeenCalledTimes(1);
});

test.each(['', 'a', 'ab', 'abc', 'site-id:api-key', 'x:'])('base64 of %p', (text) => {
  expect(base64(text)).toBe(Buffer.from(text).toString('base64'));
});
