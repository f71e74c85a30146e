/** @jest-environment node */
import { closeTestBackends, customerToken, startTestBackend } from './helpers';

afterEach(closeTestBackends);

// The tests below run in this order: what the first leaves behind, the second must not meet.
describe("a file's plain servers", () => {
  let origin = '';
  let token = '';

  test('the first test signs in, plans a fault and sends a request', async () => {
    const backend = await startTestBackend();
    origin = backend.origin;
    token = await customerToken(backend);
    await backend.call('POST', '/__control/faults', {
      json: { path: '/public-api/health', status: 503, count: 5 },
    });

    expect((await backend.call('GET', '/public-api/health')).status).toBe(503);
  });

  test('the next test meets none of it', async () => {
    const backend = await startTestBackend();
    expect(backend.origin).toBe(origin);

    expect((await backend.call('GET', '/public-api/health')).status).toBe(200);
    const profile = await backend.call('GET', '/api/user/getUserDetails', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(profile.status).toBe(401);
    const logged = (await backend.call('GET', '/__control/requests')).json<{ url: string }[]>();
    expect(logged.map((request) => request.url)).toEqual([
      '/public-api/health',
      '/api/user/getUserDetails',
    ]);
  });
});

test('two plain servers asked for in one test are two servers', async () => {
  const first = await startTestBackend();
  const second = await startTestBackend();
  await first.call('POST', '/__control/faults', { json: { path: '/public-api/health' } });

  expect(second.origin).not.toBe(first.origin);
  expect((await second.call('GET', '/public-api/health')).status).toBe(200);
});

test('a server a test closed is built again for the next', async () => {
  const backend = await startTestBackend();
  await backend.app.close();
  await closeTestBackends();

  const next = await startTestBackend();

  expect((await next.call('GET', '/public-api/health')).status).toBe(200);
});
