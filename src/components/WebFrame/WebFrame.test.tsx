import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';

import { WebFrame } from './WebFrame';

const BANK = 'https://bank.example/3ds/abc';
const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

function openFrame(url = BANK, hostAnswer = true) {
  const onShouldStartLoadWithRequest = jest.fn(() => hostAnswer);
  render(
    <WebFrame
      url={url}
      testID="frame"
      onNavigationStateChange={jest.fn()}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />,
  );
  const view = () => screen.getByTestId('frame').props as ComponentProps<typeof WebView>;
  // What the web view asks before it loads an address, as the native side sends it.
  const asks = (address: string, isTopFrame = true) =>
    view().onShouldStartLoadWithRequest?.({
      url: address,
      isTopFrame,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
      navigationType: 'click',
    });
  return { view, asks, onShouldStartLoadWithRequest };
}

describe('WebFrame', () => {
  test('loads its first address and hands every address to its own check', () => {
    const { view } = openFrame();
    expect(view().source).toEqual({ uri: BANK });
    // The web view's own list would open other schemes through the system unasked.
    expect(view().originWhitelist).toEqual(['*']);
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['plain http', 'http://bank.example/3ds/abc'],
    ['a host behind user-info', 'https://bank.example@evil.example/3ds'],
    ['https without slashes', 'https:evil.example/3ds'],
  ])('loads nothing for %s as its first address', (_case, url) => {
    render(<WebFrame url={url} testID="frame" onNavigationStateChange={jest.fn()} />);
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  test.each([
    ['another page of its host', 'https://bank.example/3ds/abc/approve'],
    ['its host in capitals, on the default port', 'HTTPS://BANK.EXAMPLE:443/3ds/next'],
  ])('loads %s after asking the host screen', (_case, address) => {
    const { asks, onShouldStartLoadWithRequest } = openFrame();
    expect(asks(address)).toBe(true);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: address, loading: true });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('loads nothing the host screen turns down, such as its return address', () => {
    const { asks } = openFrame(BANK, false);
    expect(asks('https://bank.example/3ds/abc/approve')).toBe(false);
    expect(asks('https://payment-return.example/accepted')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['another host', 'https://evil.example/login'],
    ['a look-alike host', 'https://bank.example.evil.example/3ds'],
    ['another port of its host', 'https://bank.example:8443/3ds'],
    ['a punycode host', 'https://xn--bnk-sna.example/3ds'],
  ])('opens a web page on %s in the system browser, not in the frame', (_case, address) => {
    const { asks } = openFrame();
    expect(asks(address)).toBe(false);
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  test.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['file:', 'file:///data/data/com.zorvik.customer/shared_prefs/keys.xml'],
    ['intent:', 'intent://pay/#Intent;scheme=evilpay;package=com.evil;end'],
    ['plain http', 'http://bank.example/3ds/abc/approve'],
    ['an app scheme', 'whatsapp://send?text=hi'],
    ['user-info', 'https://bank.example@evil.example/3ds'],
    ['a backslash', 'https://evil.example\\@bank.example/3ds'],
    ['a blank page', 'about:blank'],
  ])('opens %s nowhere', (_case, address) => {
    const { asks } = openFrame();
    expect(asks(address)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a web page of another host', 'https://acs.issuer.example/device-check', true],
    ['a blank frame', 'about:blank', true],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://pay/#Intent;scheme=evilpay;end', false],
  ])(
    'an inner frame of the page with %s loads only a web page or a blank frame, never outside',
    (_case, address, loads) => {
      const { asks, onShouldStartLoadWithRequest } = openFrame();
      expect(asks(address, false)).toBe(loads);
      expect(openURL).not.toHaveBeenCalled();
      expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    },
  );
});
