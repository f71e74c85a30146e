/** @jest-environment node */
import { parseBannerLinks } from './parseBannerLinks';

describe('parseBannerLinks', () => {
  // When a name is repeated the later piece wins, so the second screen replaces Listing. Only the
  // first two parts around "=" are used, which is why "a=b" yields "a".
  it.each<[string, Record<string, string | undefined>]>([
    ['screen=Referral', { screen: 'Referral' }],
    ['screen=Listing;carType=S2O', { screen: 'Listing', carType: 'S2O' }],
    ['screen=Listing;screen=Invoices', { screen: 'Invoices' }],
    ['link=a=b', { link: 'a' }],
    ['screen=Home;promo', { screen: 'Home', promo: undefined }],
  ])('reads %p', (text, expected) => {
    expect(parseBannerLinks(text)).toEqual(expected);
  });

  // toEqual treats a field holding undefined as equal to an absent one, so toHaveProperty is what
  // proves the name is kept.
  it('keeps a piece without "=" as a field without a value', () => {
    expect(parseBannerLinks('promo')).toHaveProperty('promo', undefined);
  });

  it('keeps "__proto__" as a plain parameter', () => {
    const links = parseBannerLinks('__proto__=x;screen=Home');
    expect(Object.getPrototypeOf(links)).toBe(Object.prototype);
    expect(links?.screen).toBe('Home');
  });

  it.each([undefined, null, ''])('gives %p nothing', (text) => {
    expect(parseBannerLinks(text)).toBeUndefined();
  });
});
