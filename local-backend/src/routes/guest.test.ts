/** @jest-environment node */
import { closeTestBackends, startTestBackend } from '../testing/helpers';

afterEach(closeTestBackends);

const PATH = '/api/guest/requestAccessToken';

describe('POST /api/guest/requestAccessToken', () => {
  test.each(['ANDROID', 'IOS', 'WEB'])('issues a fresh guest token for %s', async (deviceType) => {
    const backend = await startTestBackend();

    const first = await backend.call('POST', PATH, { json: { deviceType } });
    const second = await backend.call('POST', PATH, { json: { deviceType } });

    expect(first.status).toBe(200);
    const { token } = first.json<{ token: string }>();
    expect(token).toMatch(/^guest_[0-9a-f-]{36}$/);
    expect(second.json<{ token: string }>().token).not.toBe(token);
  });

  test.each([
    ['an unknown platform', { deviceType: 'WINDOWS' }],
    ['a lower-case platform', { deviceType: 'android' }],
    ['no platform', {}],
    ['a platform that is not text', { deviceType: 1 }],
  ])('answers 400 for %s', async (_case, json) => {
    const backend = await startTestBackend();

    const answer = await backend.call('POST', PATH, { json });

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: expect.stringContaining('deviceType'),
    });
  });
});
