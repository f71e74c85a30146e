import { render } from '@testing-library/react-native';

import { localBackend } from '@test-utils/localBackend';
import { WebFrame } from './WebFrame.web';

function openFrame(url: string) {
  const onNavigationStateChange = jest.fn();
  const view = render(
    <WebFrame url={url} testID="frame" onNavigationStateChange={onNavigationStateChange} />,
  );
  const frame = view.toJSON();
  const src = frame && !Array.isArray(frame) && frame.type === 'iframe' ? frame.props.src : null;
  return { src, reported: onNavigationStateChange.mock.calls };
}

describe('WebFrame in the browser', () => {
  test.each([
    ['a bank page', 'https://bank.example/3ds/abc'],
    // The stand-in serves its bank page from the app's own origin, over plain http.
    ['a page of the app’s own backend', `${localBackend.origin()}/api/payment/bank/abc`],
  ])('loads %s as its first address and reports it', (_case, url) => {
    expect(openFrame(url)).toEqual({ src: url, reported: [[{ url, loading: true }]] });
  });

  test.each([
    ['a script', 'javascript:parent.alert(document.cookie)'],
    ['a page written in the address', 'data:text/html,<script>alert(1)</script>'],
    ['plain http elsewhere', 'http://bank.example/3ds/abc'],
    ['a host behind user-info', 'https://bank.example@evil.example/3ds'],
    ['a protocol-relative address', '//evil.example/3ds'],
    ['no address', ''],
  ])('loads and reports nothing for %s', (_case, url) => {
    expect(openFrame(url)).toEqual({ src: null, reported: [] });
  });
});
