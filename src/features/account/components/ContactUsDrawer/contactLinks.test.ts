/*
 * Feeds each link builder accepted and refused values and compares the exact link, or undefined
 * for a refusal.
 */
import { mailLinkOf, telLinkOf, websiteLinkOf } from './contactLinks';

describe('contact links', () => {
  // Outer spaces are trimmed, but a leading plus is refused because telLinkOf adds its own.
  // Arabic-Indic digits fail too, as \d matches 0 to 9 alone.
  it.each([
    ['97145208800', 'tel:+97145208800'],
    [' 966920033445 ', 'tel:+966920033445'],
    ['+97145208800', undefined],
    ['٩٧١٤٥٢٠٨٨٠٠', undefined],
    ['9714520;8800', undefined],
    ['97145208800#', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the phone %p opens %p', (mobile, link) => {
    expect(telLinkOf(mobile)).toBe(link);
  });

  // A second @, a ? or an & is outside the pattern, and "localhost" lacks the dot it requires.
  it.each([
    ['support.ae@example.com', 'mailto:support.ae@example.com'],
    ['help+sa@example.com.sa', 'mailto:help+sa@example.com.sa'],
    ['support@example.com?subject=hi', undefined],
    ['a@b@example.com', undefined],
    ['support@example.com&cc=x@evil.test', undefined],
    ['not an address', undefined],
    ['support@localhost', undefined],
    [undefined, undefined],
  ])('the e-mail %p opens %p', (email, link) => {
    expect(mailLinkOf(email)).toBe(link);
  });

  // A missing scheme becomes https, while an explicit http address is refused, not upgraded.
  it.each([
    ['www.example.com/ae/help', 'https://www.example.com/ae/help'],
    ['https://www.example.com/sa', 'https://www.example.com/sa'],
    ['javascript:alert(1)', undefined],
    ['user@evil.test', undefined],
    ['exa mple.com', undefined],
    ['http://www.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the website %p opens %p', (website, link) => {
    expect(websiteLinkOf(website)).toBe(link);
  });
});
