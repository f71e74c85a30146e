/*
 * Exercises the browser variant of image fitting with the image manipulator and fetch replaced by
 * fakes. A large photo runs through resize, render and save to a blob: URL, which is then fetched
 * to build the new file object. The other cases cover the shortcuts: an image that needs no work
 * is returned as it is, and a PNG within the limits skips the manipulator. The fakes are installed
 * again before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { DEFAULT_CAPTURE_SETTINGS } from './captureSettings';
import { fitImage } from './fitImage.web';
import type { PickedImage } from './types';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Its text differs from the original's, so reading the result back tells which of the two files
 * would be uploaded.
 */
const fitted = new Blob(['fitted-jpeg-bytes'], { type: 'image/jpeg' });

beforeEach(() => {
  // Setting the implementation does not clear calls recorded by earlier tests; a test that counts
  // calls has to do that itself.
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    const context = {
      resize: () => context,
      release: jest.fn(),
      renderAsync: async () => ({
        release: jest.fn(),
        saveAsync: async () => ({ uri: 'blob:fitted', width: 1024, height: 768, base64: 'Zml0' }),
      }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  // A new mock for each test starts with no calls, which the check that nothing was fetched relies
  // on.
  global.fetch = jest.fn(async () => ({ blob: async () => fitted })) as unknown as typeof fetch;
});

const original = new Blob(['original-heic-bytes'], { type: 'image/heic' });
const photo: PickedImage = {
  uri: 'blob:picked',
  width: 4032,
  height: 3024,
  fileName: 'IMG_1.HEIC',
  fileSize: original.size,
  type: 'image/heic',
  file: original,
};

describe('fitImage in the browser', () => {
  it('replaces the picked file object with the fitted one, so uploads send the small image', async () => {
    const image = await fitImage(photo, DEFAULT_CAPTURE_SETTINGS);
    expect(fetch).toHaveBeenCalledWith('blob:fitted');
    expect(image).toMatchObject({
      uri: 'blob:fitted',
      width: 1024,
      height: 768,
      base64: 'Zml0',
      type: 'image/jpeg',
      fileName: 'IMG_1.jpg',
      fileSize: fitted.size,
    });
    expect(image.file).not.toBe(original);
    expect(await image.file?.text()).toBe('fitted-jpeg-bytes');
  });

  it('passes a small image without Base64 on with its own file object', async () => {
    // At 640 by 480, full quality and no Base64, nothing is left to do, so the same object comes
    // back, not a copy.
    const small = { ...photo, width: 640, height: 480 };
    const image = await fitImage(small, { ...DEFAULT_CAPTURE_SETTINGS, includeBase64: false });
    expect(image).toBe(small);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends a PNG that fits as picked, byte for byte, with its own Base64', async () => {
    // Some bytes lie above 0x7f and would not survive being read as text, so the Base64 matches
    // only if it is built from the raw bytes.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff]);
    const file = new Blob([bytes], { type: 'image/png' });
    const png = { ...photo, width: 16, height: 10, type: 'image/png', fileName: 'a.png', file };
    // Drops the calls made by earlier tests but keeps the fake, so the check at the end counts
    // this test alone.
    jest.mocked(ImageManipulator.manipulate).mockClear();
    const image = await fitImage(png, DEFAULT_CAPTURE_SETTINGS);
    expect(image.file).toBe(file);
    expect(image.base64).toBe(Buffer.from(bytes).toString('base64'));
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('still scales down a PNG that is too large', async () => {
    // The size is still 4032 by 3024 from the photo, so a resize target exists and the PNG
    // shortcut does not apply.
    const png = { ...photo, type: 'image/png', fileName: 'big.png' };
    const image = await fitImage(png, DEFAULT_CAPTURE_SETTINGS);
    expect(image.uri).toBe('blob:fitted');
  });
});
