/** @jest-environment node */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { NoConnectionError } from '@/core/api/failureKind';

import {
  EErrorShowType,
  ErrorTypes,
  errorReducer,
  initialErrorState,
  removeError,
  setCommonError,
  setError,
  setSuccessMessage,
  clearErrorHandlingStore,
} from '.';

/**
 * Builds a failure that carries a response. Its own "Request failed…" message should not surface
 * in the results, because `setError` reads the response body instead whenever there is one.
 */
function failedRequest(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

describe('setError', () => {
  test.each([
    [
      'error, status and message',
      { error: 'Bad Request', statusCode: 422, message: 'Invalid promo' },
      'Bad Request[422]: Invalid promo',
      422,
    ],
    ['status and message', { statusCode: 404, message: 'Not found' }, '[404]: Not found', 404],
    ['error and status, no message', { error: 'Conflict', statusCode: 409 }, 'Conflict[409]', 409],
    ['an empty message', { error: 'Conflict', statusCode: 409, message: '' }, 'Conflict[409]', 409],
    ['only a status code', { statusCode: 500 }, '[500]', 500],
    ['nothing at all', {}, '[400]', 400],
  ])('composes the banner text from a response body with %s', (_, body, text, statusCode) => {
    // The expected status also serves as the HTTP status, so the last row, whose body is empty,
    // gets its 400 from the response.
    const action = setError(failedRequest(statusCode, body));

    expect(action).toMatchObject({
      message: text,
      statusCode,
      errorShowType: EErrorShowType.BANNER,
      errorType: ErrorTypes.GENERIC,
    });
  });

  test.each([
    ['text rather than a record', 502, '<html>Bad gateway</html>', '[502]', 502],
    ['JSON that did not parse', 401, '{"statusCode": ', '[401]', 401],
    ['a record without a status code', 404, { message: 'No booking' }, '[404]: No booking', 404],
    ['a record with a status code of its own', 400, { statusCode: 422 }, '[422]', 422],
  ])(
    'a response body that is %s takes the status from the body, else the response',
    (_, status, body, text, statusCode) => {
      // A text body counts as an empty record, so 502 with HTML gives '[502]' and none of the
      // HTML. When both sides carry a status the body wins: 422 in the body beats 400 on the
      // response.
      expect(setError(failedRequest(status, body))).toMatchObject({ message: text, statusCode });
    },
  );

  test.each([
    ['a timed-out request', new AxiosError('timeout of 120000ms exceeded', 'ECONNABORTED')],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a plain error', new Error('timeout')],
    ['an error of a subclass', new TypeError('Network request failed')],
  ])('%s without a response keeps its own message with the status 400', (_, failure) => {
    // With no response the failure itself is the body. An error's message is not enumerable and a
    // plain spread would lose it, so these rows guard the step that reads it by name; 'timeout'
    // becomes '[400]: timeout'.
    expect(setError(failure)).toMatchObject({
      message: `[400]: ${failure.message}`,
      statusCode: 400,
    });
  });

  test.each([
    [
      'a request that got no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'NO_CONNECTION',
      '[400]: Network Error',
    ],
    [
      'a request not sent offline',
      new NoConnectionError(),
      'NO_CONNECTION',
      '[400]: No connection: the request was not sent',
    ],
    [
      'a time-out',
      new AxiosError('timeout of 120000ms exceeded', 'ECONNABORTED'),
      undefined,
      '[400]: timeout of 120000ms exceeded',
    ],
    ['an error answer', failedRequest(503, { statusCode: 503 }), undefined, '[503]'],
    ['a plain error', new Error('Network Error'), undefined, '[400]: Network Error'],
  ])('%s is stored with its failure kind beside its text', (_, failure, kind, text) => {
    // Goes through the reducer to show that the kind reaches the state. The last row has the same
    // text as the first but no kind, so the text alone must not decide it. An expected undefined
    // still requires the field to be present.
    const state = errorReducer(initialErrorState, setError(failure));

    expect(state).toMatchObject({ failureKind: kind, message: text });
  });

  test('a caller-made record with a drawer record keeps the drawer, display kind and type', () => {
    const drawer = {
      title: 'Payment failed',
      message: 'Card declined',
      groupType: 'CARD',
      errorCode: 51,
    };
    // The record has no response, status code or message, so the text falls back to '[400]' while
    // the drawer record is carried along separately.
    const action = setError(
      { errorMessageToDisplay: drawer },
      EErrorShowType.BOTTOM_DRAWER,
      ErrorTypes.PAYMENT,
    );

    expect(action).toMatchObject({
      message: '[400]',
      errorMessageToDisplay: drawer,
      errorShowType: EErrorShowType.BOTTOM_DRAWER,
      errorType: ErrorTypes.PAYMENT,
    });
  });

  test('no failure at all still gives a banner', () => {
    // The text must not be empty, because an empty or null message means no banner is shown.
    expect(setError()).toMatchObject({ message: '[400]', statusCode: 400 });
  });
});

describe('errorReducer', () => {
  test('setCommonError after a drawer error leaves no display kind or type, and no status', () => {
    const drawerState = errorReducer(
      initialErrorState,
      setError({ errorMessageToDisplay: { title: 'x' } }, EErrorShowType.BOTTOM_DRAWER),
    );
    // `setCommonError` omits the display kind, type and drawer. The reducer still assigns those
    // fields, so they become undefined instead of keeping the drawer's values; were they skipped,
    // a file error would open as a payment drawer.
    const state = errorReducer(drawerState, setCommonError(new Error('File is too large')));

    expect(state).toMatchObject({
      message: 'File is too large',
      statusCode: null,
      errorShowType: undefined,
      errorType: undefined,
      errorMessageToDisplay: undefined,
    });
  });

  test('a success and an error live together; removing the error clears both', () => {
    let state = errorReducer(initialErrorState, setSuccessMessage('Card added'));
    // Setting an error spreads the existing state first, which is what keeps 'Card added' beside
    // '[500]'.
    state = errorReducer(state, setError({ statusCode: 500 }));

    expect(state).toMatchObject({ successMessage: 'Card added', message: '[500]' });
    // Compared by content, since the reset returns a copy of the initial state.
    expect(errorReducer(state, removeError())).toEqual(initialErrorState);
  });

  test('a new error replaces the previous one whole', () => {
    let state = errorReducer(
      initialErrorState,
      setError(
        { errorMessageToDisplay: { title: 'Declined' } },
        EErrorShowType.BOTTOM_DRAWER,
        ErrorTypes.PAYMENT,
      ),
    );
    // Called without a display kind or type, `setError` falls back to the banner and the generic
    // type, so the payment drawer's settings do not carry over.
    state = errorReducer(state, setError({ statusCode: 404, message: 'Not found' }));

    expect(state).toMatchObject({
      message: '[404]: Not found',
      errorMessageToDisplay: undefined,
      errorShowType: EErrorShowType.BANNER,
      errorType: ErrorTypes.GENERIC,
    });
  });

  test('clearing the store gives the initial state; other actions change nothing', () => {
    const state = errorReducer(initialErrorState, setError({ statusCode: 500 }));

    expect(errorReducer(state, clearErrorHandlingStore())).toEqual(initialErrorState);
    // `toBe` demands the very same object: returning a copy for an unrelated action would make
    // reference comparisons see a change.
    expect(errorReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
