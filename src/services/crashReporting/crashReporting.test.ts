import { beforeSend, initialize, processEvent, scrubEvent, setUser } from './index';
import type { SentryEvent } from '@/services/vendors/sentry';
import { sentryRecording } from '@/services/vendors/sentry/sentry.testUtils';

const errorEvent = (value: string, type = 'Error'): SentryEvent => ({
  exception: { values: [{ type, value }] },
});

beforeEach(() => sentryRecording.reset());

describe('the noise filter', () => {
  test.each([
    'Request failed with status code 500',
    'The network connection was lost. (NSURLErrorDomain -1005)',
    'API Error: booking could not be found',
    'AxiosError: timeout of 0ms exceeded',
    'Unauthenticated: Status Code 401',
  ])('drops %p at the last check', (text) => {
    expect(beforeSend(errorEvent(text))).toBeNull();
  });

  test('sends an error of the app itself', () => {
    const event = errorEvent("TypeError: undefined is not an object (evaluating 'a.b')");
    expect(beforeSend(event)).toEqual(event);
  });

  test('only the first exception decides', () => {
    const event: SentryEvent = {
      exception: { values: [{ value: 'RangeError: bad index' }, { value: 'API Error' }] },
    };
    expect(beforeSend(event)).not.toBeNull();
  });

  test('the processor lets an event without an exception pass', () => {
    const event: SentryEvent = { message: 'API Error mentioned in a message' };
    expect(processEvent(event)).toBe(event);
    expect(processEvent(errorEvent('API Error'))).toBeNull();
  });
});

describe('scrubbing before send', () => {
  test.each<[string, SentryEvent, SentryEvent]>([
    [
      'secret-named extras at any depth',
      {
        extra: {
          accessToken: 'cust_1',
          booking: { id: 'b1', card: { cardNumber: '4111', cvv: '123' } },
        },
      },
      { extra: { booking: { id: 'b1', card: {} } } },
    ],
    [
      'request bodies and headers with credentials',
      {
        request: {
          url: 'https://x/api/pay',
          data: '{"cvv":"123"}',
          headers: { Authorization: 'Bearer cust_1', 'Content-Language': 'en' },
        },
      },
      { request: { url: 'https://x/api/pay', headers: { 'Content-Language': 'en' } } },
    ],
    [
      'breadcrumb bodies',
      { breadcrumbs: [{ category: 'xhr', data: { body: '{"password":"x"}' }, message: 'POST' }] },
      { breadcrumbs: [{ category: 'xhr', message: 'POST' }] },
    ],
    [
      'a bearer token quoted in an error text',
      errorEvent('Refused with Bearer cust_abc.def-123 for /me', 'HttpRefusal'),
      errorEvent('Refused with Bearer [Filtered] for /me', 'HttpRefusal'),
    ],
    [
      'a card number in a message, grouped or not',
      { message: 'charge 4111 1111 1111 1111 failed, retry 5500000000000004' },
      { message: 'charge [Filtered] failed, retry [Filtered]' },
    ],
    [
      'secret query parameters, keeping the others',
      { message: 'GET /verify?otp=1234&lang=en&device_token=abc' },
      { message: 'GET /verify?otp=[Filtered]&lang=en&device_token=[Filtered]' },
    ],
    [
      'secret query parameters whose names are percent-encoded',
      { message: 'open /?oneTime%41uthToken=abc&%6Ftp=12&bad%ZZ=1' },
      { message: 'open /?oneTime%41uthToken=[Filtered]&%6Ftp=[Filtered]&bad%ZZ=1' },
    ],
  ])('removes %s', (_case, event, expected) => {
    expect(scrubEvent(event)).toEqual(expected);
    expect(beforeSend(event)).toEqual(expected);
  });

  test('keeps short numbers such as booking ids and amounts', () => {
    const event: SentryEvent = { message: 'booking 102938 paid 1200.50' };
    expect(scrubEvent(event)).toEqual(event);
  });
});

describe('the client', () => {
  test('starts with the guest user, half the errors, a tenth of the traces and the filter', () => {
    initialize();

    const options = sentryRecording.options();
    expect(options).toMatchObject({
      sampleRate: 0.5,
      tracesSampleRate: 0.1,
      sessionTrackingIntervalMillis: 30000,
      initialUser: { email: 'guest', username: 'guest' },
    });
    expect(sentryRecording.calls().map((call) => call.method)).toEqual([
      'init',
      'addEventProcessor',
    ]);
    expect(sentryRecording.deliver(errorEvent('Request failed with status code 404'))).toBeNull();
  });

  test('a captured error leaves cleaned', () => {
    initialize();

    const failure = new Error('Payment refused for card 4000 0000 0000 0002');
    sentryRecording.client.captureException(failure);

    expect(sentryRecording.sent()).toEqual([errorEvent('Payment refused for card [Filtered]')]);
  });

  test('setUser passes the four fields', () => {
    setUser('a@b.c', 'u1', 'Amal', '+971 500000000');
    expect(sentryRecording.calls()).toEqual([
      {
        method: 'setUser',
        user: { email: 'a@b.c', id: 'u1', name: 'Amal', phoneNumber: '+971 500000000' },
      },
    ]);
  });
});
