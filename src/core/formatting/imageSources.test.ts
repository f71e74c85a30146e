/** @jest-environment node */
import { getImageUrl, isOnlineURL } from './imageSources';

// The opening of a PNG file in Base64.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('isOnlineURL', () => {
  // No scheme is needed, so "example.co" passes. "museum" is longer than the five letters the
  // pattern takes, but the pattern has no end anchor, so matching "museu" is enough.
  it.each([
    'https://cdn.example.com/cars/1.jpg',
    'http://example.com',
    'www.example.com/a.png',
    'example.co',
    'img.example.museum',
    // The stand-in's stored pictures, named by its loopback address.
    'http://127.0.0.1:8787/api/customer/documents/files/abc',
    'http://localhost:8081/a.png',
    'http://[::1]:9000/a.png',
  ])('accepts %p', (text) => {
    expect(isOnlineURL(text)).toBe(true);
  });

  // A loopback address counts only with its scheme, so "localhost" alone is refused. "example.c"
  // has one letter after its dot where two are needed, and a leading slash cannot begin a host.
  it.each([
    PNG_BASE64,
    'file:///data/car.jpg',
    'localhost',
    'example.c',
    '',
    '/images/car.png',
    '127.0.0.1/a.png',
  ])('refuses %p', (text) => {
    expect(isOnlineURL(text)).toBe(false);
  });
});

describe('getImageUrl', () => {
  it('labels Base64 content as JPEG whatever the image is', () => {
    expect(getImageUrl(PNG_BASE64)).toEqual({ uri: `data:image/jpeg;base64,${PNG_BASE64}` });
  });

  it('keeps a web address as it is', () => {
    expect(getImageUrl('https://cdn.example.com/1.jpg')).toEqual({
      uri: 'https://cdn.example.com/1.jpg',
    });
  });

  it.each([undefined, null, ''])('gives %p an empty address', (value) => {
    expect(getImageUrl(value)).toEqual({ uri: '' });
  });
});
