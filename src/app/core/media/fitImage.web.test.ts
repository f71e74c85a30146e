import { ImageManipulator } from 'expo-image-manipulator';

import { DEFAULT_CAPTURE_SETTINGS } from './captureSettings';
import { fitImage } from './fitImage.web';
import type { PickedImage } from './types';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const fitted = new Blob(['fitted-jpeg-bytes'], { type: 'image/jpeg' });

beforeEach(() => {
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
    const small = { ...photo, width: 640, height: 480 };
    const image = await fitImage(small, { ...DEFAULT_CAPTURE_SETTINGS, includeBase64: false });
    expect(image).toBe(small);
    expect(fetch).not.toHaveBeenCalled();
  });
});
