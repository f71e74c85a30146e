/** @jest-environment node */
import { closeTestBackends, startTestBackend } from '../testing/helpers';

// Environment variables are shared by the whole process, so credentials set by one row would
// otherwise be demanded in the next. They are removed before the close, which might fail.
afterEach(async () => {
  delete process.env.CUSTOMER_IO_SITE_ID;
  delete process.env.CUSTOMER_IO_API_KEY;
  await closeTestBackends();
});

const PATH = '/customerio/api/v1/push/events';
const EVENT = { delivery_id: 'd', device_id: 't', event: 'opened', timestamp: 1700000000 };
const basic = (text: string) => ({
  authorization: `Basic ${Buffer.from(text).toString('base64')}`,
});

// A row without a site id runs with no credentials set, where any Basic pair passes but a missing
// header is still refused.
test.each([
  ['any Basic credentials when none are set', undefined, basic('a:b'), EVENT, 200],
  ['no credentials', undefined, {}, EVENT, 401],
  ['the set credentials', 'site', basic('site:key'), EVENT, 200],
  ['other credentials than the set ones', 'site', basic('site:nope'), EVENT, 401],
  ['an event without a delivery id', undefined, basic('a:b'), { ...EVENT, delivery_id: '' }, 400],
  ['an unknown event', undefined, basic('a:b'), { ...EVENT, event: 'clicked' }, 400],
])('a push event with %s', async (_name, siteId, headers, json, status) => {
  // The key is fixed, so "site:key" is the one accepted pair in rows that name a site.
  if (siteId) {
    process.env.CUSTOMER_IO_SITE_ID = siteId;
    process.env.CUSTOMER_IO_API_KEY = 'key';
  }
  const backend = await startTestBackend();
  const answer = await backend.call('POST', PATH, { json, headers });
  expect(answer.status).toBe(status);
});
