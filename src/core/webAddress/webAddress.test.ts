import { localBackend } from '@test-utils/localBackend';
import { webAddressOf } from './webAddress';

const OWN = ['http://127.0.0.1:8787'];

describe('webAddressOf', () => {
  test.each([
    ['a plain https address', 'https://cdn.example/a.pdf', 'cdn.example'],
    ['a mixed-case scheme and host', 'HtTpS://CDN.Example/A.pdf', 'cdn.example'],
    ['a query or a fragment right after the host', 'https://cdn.example?x=1#top', 'cdn.example'],
    ['an @ in the path', 'https://cdn.example/@brochures/a.pdf', 'cdn.example'],
    ['the default port', 'https://cdn.example:443/a', 'cdn.example'],
    ['another port', 'https://cdn.example:8443/a', 'cdn.example:8443'],
    ['a punycode host', 'https://xn--bcher-kva.example/a', 'xn--bcher-kva.example'],
    ['an IDN host', 'https://bücher.example/a', 'bücher.example'],
    ['an Arabic host', 'https://موقع.example/a', 'موقع.example'],
    ['http on an own origin', 'http://127.0.0.1:8787/api/media/a.pdf', '127.0.0.1:8787'],
  ])('keeps %s as it is', (_case, address, host) => {
    expect(webAddressOf(address, OWN)).toEqual({ href: address, host });
  });

  test('trims white space around the address only', () => {
    expect(webAddressOf(' https://cdn.example/a.pdf\n', OWN)?.href).toBe(
      'https://cdn.example/a.pdf',
    );
  });

  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: split by a line break', 'java\nscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///data/brochure.pdf'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end'],
    ['an app scheme', 'whatsapp://send?text=hi'],
    ['http elsewhere', 'http://cdn.example/a.pdf'],
    ['http on another port of an own host', 'http://127.0.0.1:9999/a'],
    ['https without slashes', 'https:evil.example/a'],
    ['https with one slash', 'https:/evil.example/a'],
    ['https with three slashes', 'https:///evil.example/a'],
    ['a protocol-relative address', '//evil.example/a'],
    ['a bare host', 'evil.example/a'],
    ['user and password', 'https://user:pass@cdn.example/a'],
    ['a host posing as user-info', 'https://cdn.example@evil.example/a'],
    ['a port posing as user-info', 'https://cdn.example:443@evil.example/a'],
    ['a backslash before user-info', 'https://evil.example\\@cdn.example/a'],
    ['backslashes for slashes', 'https:\\\\evil.example/a'],
    ['a backslash in the path', 'https://cdn.example/a\\b'],
    ['a space in the path', 'https://cdn.example/a b.pdf'],
    ['a tab in the host', 'https://cdn.example\t.evil.example/a'],
    ['a zero-width space in the host', 'https://cdn.example\u200b.evil.example/a'],
    ['a right-to-left override', 'https://cdn.example/\u202efdp.exe'],
    ['a percent escape in the host', 'https://evil%2Eexample/a'],
    ['an ideographic full stop', 'https://evil\u3002example/a'],
    ['an empty label', 'https://cdn..example/a'],
    ['a label starting with a hyphen', 'https://-cdn.example/a'],
    ['an empty port', 'https://cdn.example:/a'],
    ['port 0', 'https://cdn.example:0/a'],
    ['a port out of range', 'https://cdn.example:65536/a'],
    ['a host for a port', 'https://cdn.example:evil.example/a'],
    ['no host', 'https://'],
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('refuses %s', (_case, address) => {
    expect(webAddressOf(address, OWN)).toBeUndefined();
  });

  test('counts the backend the app talks to as its own origin', () => {
    const brochure = `${localBackend.origin()}/api/media/brochures/camry.pdf`;
    expect(brochure).toMatch(/^http:/);
    expect(webAddressOf(brochure)?.href).toBe(brochure);
    expect(webAddressOf(brochure, [])).toBeUndefined();
  });
});
