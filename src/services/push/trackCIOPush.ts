import { resolveBaseUrl } from '@/core/config/resolveBaseUrl';
import { readBuildSettings } from '@/core/config/settings';

export const CIO_PUSH_EVENTS_PATH = '/api/v1/push/events';

// Base64 of ASCII text; site ids and keys are ASCII, and `btoa` is not on every engine.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
export function base64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [0, 1, 2].map((k) => text.charCodeAt(i + k) || 0);
    const bits = (a << 16) | (b << 8) | c;
    out += BASE64[(bits >> 18) & 63]! + BASE64[(bits >> 12) & 63]!;
    out += i + 1 < text.length ? BASE64[(bits >> 6) & 63]! : '=';
    out += i + 2 < text.length ? BASE64[bits & 63]! : '=';
  }
  return out;
}

/** Reports a push open to the messaging service; the credentials are build settings. */
export async function trackCIOPush(deliveryId: string, deliveryToken: string): Promise<Response> {
  const settings = readBuildSettings();
  const base = resolveBaseUrl(settings.CUSTOMER_IO_API_BASE) ?? '';
  const siteId = settings.CUSTOMER_IO_SITE_ID ?? '';
  const apiKey = settings.CUSTOMER_IO_API_KEY ?? '';
  return fetch(`${base}${CIO_PUSH_EVENTS_PATH}`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${base64(`${siteId}:${apiKey}`)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      delivery_id: deliveryId,
      device_id: deliveryToken,
      event: 'opened',
      timestamp: Math.floor(Date.now() / 1000),
    }),
  });
}
