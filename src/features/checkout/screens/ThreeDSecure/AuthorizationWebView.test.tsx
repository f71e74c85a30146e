/*
 * Checks how the authorization sheet turns the addresses reported by its web frame into outcome
 * callbacks. The frame is mocked by a component that draws nothing and leaves its props in
 * `frame`, so a test plays the browser by calling them. `open` mounts and presents the sheet,
 * `visit` reports a navigation, and `calls` shows which handlers ran. The second group asks the
 * frame's other question, whether an address may load at all.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import AppConfig from '@/core/config/AppConfig';
import type { WebFrameProps } from '@/components/WebFrame';

import { renderWithProviders } from '@test-utils/render';
import { AuthorizationWebView, CheckoutDeclineReason } from './AuthorizationWebView';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const frame: { props?: WebFrameProps } = {};
jest.mock('@/components/WebFrame', () => ({
  // Each render replaces the kept props, so tests read `frame.props` at the moment of use instead
  // of holding on to an older copy.
  WebFrame: (props: WebFrameProps) => {
    frame.props = props;
    return null;
  },
}));

const HOST = AppConfig.PAYMENT_RETURN_HOST ?? '';
/**
 * Base64 can contain "+", "/" and "=", which have their own meaning in an address; the case with
 * full decline data percent-encodes the result for that reason.
 */
const encode = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const BANK_PAGE = 'http://127.0.0.1:8787/api/payment/bank/abc';

/**
 * Passing false leaves out the insufficient-funds handler, while the mock stays in `handlers`.
 */
function open(withInsufficientFunds = true) {
  const handlers = {
    authSuccess: jest.fn(),
    authDeclined: jest.fn(),
    authFailure: jest.fn(),
    authInsufficientFunds: jest.fn(),
    onDone: jest.fn(),
  };
  const ref = createRef<BottomSheetModal>();
  renderWithProviders(
    <AuthorizationWebView
      authModalRef={ref}
      redirectUrl={BANK_PAGE}
      {...handlers}
      authInsufficientFunds={withInsufficientFunds ? handlers.authInsufficientFunds : undefined}
    />,
  );
  act(() => ref.current?.present());
  // `loading` true stands for the start of a navigation, false for its end.
  const visit = (url: string, loading = false) =>
    act(() => frame.props?.onNavigationStateChange({ url, loading }));
  return { handlers, ref, visit };
}

/**
 * Handlers that did not run are left out, so comparing the whole object also catches an unexpected
 * call. One call with "c1" reads `[['c1']]`, one without arguments `[[]]`.
 */
const calls = (handlers: ReturnType<typeof open>['handlers']) =>
  Object.fromEntries(
    Object.entries(handlers)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => [name, fn.mock.calls]),
  );

describe('AuthorizationWebView', () => {
  // The return addresses below are built from the configured host, so without one their results
  // would mean nothing.
  beforeAll(() => expect(HOST).not.toBe(''));

  test('loads the redirect address and shows a loader until the first page has loaded', () => {
    open();
    expect(frame.props?.url).toBe(BANK_PAGE);
    expect(screen.getByTestId('AuthorizationWebView_Loading')).toBeTruthy();
    act(() => frame.props?.onLoadEnd?.());
    expect(screen.queryByTestId('AuthorizationWebView_Loading')).toBeNull();
  });

  const declinedData = {
    title: 'Declined',
    message: 'Card refused',
    groupType: 'DECLINED',
    errorCode: '2051',
  };
  // Data that cannot be decoded still counts as a decline, with an empty object. Insufficient
  // funds passes on the reason alone, not the decoded data.
  test.each([
    ['accepted with a card id', `https://${HOST}/accepted?cardId=c1`, { authSuccess: [['c1']] }],
    ['accepted without a card id', `https://${HOST}/accepted`, { authSuccess: [[undefined]] }],
    [
      'declined with data',
      `https://${HOST}/declined?data=${encodeURIComponent(encode(declinedData))}`,
      { authDeclined: [[declinedData]] },
    ],
    [
      'declined with data that is not Base64 JSON',
      `https://${HOST}/declined?data=%%%`,
      { authDeclined: [[{}]] },
    ],
    [
      'insufficient funds',
      `https://${HOST}/declined?data=${encode({ groupType: 'INSUFFICIENT_FUNDS' })}`,
      { authInsufficientFunds: [[CheckoutDeclineReason.INSUFFICIENT_FUNDS]] },
    ],
    [
      'error',
      `https://${HOST}/error?data=${encode({ groupType: 'SESSION_EXPIRED' })}`,
      { authFailure: [[{ groupType: 'SESSION_EXPIRED' }]] },
    ],
  ])('%s ends the page and reports its outcome', (_case, url, expected) => {
    const { handlers, visit } = open();
    visit(url);
    expect(calls(handlers)).toEqual({ ...expected, onDone: [[]] });
    // No load end was reported here, so the loader is gone because the page was closed.
    expect(screen.queryByTestId('AuthorizationWebView_Loading')).toBeNull();
  });

  // An outcome needs https and exactly the return host. A host that merely starts with it, or an
  // address carrying it in the query, must not count.
  test.each([
    ['a look-alike host', `https://${HOST}.evil.example/accepted?cardId=c1`],
    ['http', `http://${HOST}/accepted?cardId=c1`],
    [
      'another host with the path in its query',
      `https://bank.example/3ds?next=https://${HOST}/accepted`,
    ],
    ['the bank page itself', BANK_PAGE],
  ])('%s is just shown', (_case, url) => {
    const { handlers, visit } = open();
    visit(url);
    expect(calls(handlers)).toEqual({});
    // The loader still showing means the sheet is open and waiting.
    expect(screen.getByTestId('AuthorizationWebView_Loading')).toBeTruthy();
  });

  test('insufficient funds without its own handler is a decline with the substitute payload', () => {
    const { handlers, visit } = open(false);
    visit(
      `https://${HOST}/declined?data=${encode({ groupType: 'INSUFFICIENT_FUNDS', title: 'x' })}`,
    );
    // The title "x" sent along must not arrive: the decline gets a payload of its own with just
    // these two fields.
    expect(handlers.authDeclined).toHaveBeenCalledWith({
      groupType: 'INSUFFICIENT_FUNDS',
      isInsufficientFunds: true,
    });
  });

  test('an accepted address reported on start and finish succeeds once per opening', () => {
    const { handlers, ref, visit } = open();
    const accepted = `https://${HOST}/accepted?cardId=c1`;
    // The same address is reported at its start and at its end, and only the first report may
    // count.
    visit(accepted, true);
    visit(accepted, false);
    expect(handlers.authSuccess).toHaveBeenCalledTimes(1);
    expect(handlers.onDone).toHaveBeenCalledTimes(1);

    // Presenting the sheet again starts a new round, so the next accepted address is reported with
    // its own card id.
    act(() => ref.current?.present());
    visit(`https://${HOST}/accepted?cardId=c2`);
    expect(handlers.authSuccess.mock.calls).toEqual([['c1'], ['c2']]);
  });
});

describe('AuthorizationWebView before a page loads', () => {
  const declined = `https://${HOST}/declined?data=${encode({ groupType: 'DECLINED' })}`;
  // Returns the component's answer: false keeps the page from loading. It stays undefined if the
  // frame was given no such callback, which fails both kinds of check below.
  const asked = (url: string) => {
    let starts: boolean | undefined;
    act(() => {
      starts = frame.props?.onShouldStartLoadWithRequest?.({ url, loading: true });
    });
    return starts;
  };

  test('a return address is not loaded, and its outcome is reported once when it also loads', () => {
    const { handlers, visit } = open();
    // The question alone already reports the decline. The two visits after it repeat the address,
    // as when the page loads anyway, and must add nothing.
    expect(asked(declined)).toBe(false);
    visit(declined, true);
    visit(declined, false);
    expect(calls(handlers)).toEqual({ authDeclined: [[{ groupType: 'DECLINED' }]], onDone: [[]] });
  });

  test.each([
    ['the bank page', BANK_PAGE],
    ['its decision link', `${BANK_PAGE}/approve`],
    ['a look-alike host', `https://${HOST}.evil.example/accepted?cardId=c1`],
  ])('%s loads, reporting nothing', (_case, url) => {
    const { handlers } = open();
    expect(asked(url)).toBe(true);
    expect(calls(handlers)).toEqual({});
  });
});
