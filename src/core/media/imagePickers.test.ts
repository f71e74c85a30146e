/*
 * Runs the camera and library pickers from launch to callback, with the platform picker, the
 * manipulator and the file system faked. A test prepares what the launch returns, opens the picker
 * through a promise wrapper and inspects the outcome together with the manipulator calls recorded
 * in a shared list. That list and the fake's source size are set up again before each test.
 * Behaviour common to both pickers runs once for each of them; failure texts and the camera
 * permission, where they differ, are tested apart.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult as PlatformResult,
} from 'expo-image-picker';

import { showDeviceCameraPicker, showDeviceGalleryPicker } from './imagePickers';
import type { CaptureSettings, ImagePickerCallback, ImagePickerResult } from './types';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The manipulator writes what it is asked for; the fake reports the size it was scaled to.
const manipulated: { resize?: { width?: number; height?: number }; save?: object }[] = [];
// The factory is hoisted above the constants of this module, so it only supplies a bare mock; the
// recording behaviour is installed later by fakeManipulator.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The fitted file's size is read from disk, where nothing was written, so a fixed 2048 stands in.
// It also differs from the picked size, which shows where a reported size came from.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 2048 })),
}));

/**
 * The manipulator is given only a URI, so the fake has to be told the source size; it must match
 * the asset's for the reported result size to make sense.
 */
function fakeManipulator(sourceWidth: number, sourceHeight: number) {
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    const call: (typeof manipulated)[number] = {};
    manipulated.push(call);
    const context = {
      // Returns the context as the real chainable call does, and records the requested side for
      // the assertions.
      resize: (size: { width?: number; height?: number }) => {
        call.resize = size;
        return context;
      },
      release: jest.fn(),
      renderAsync: async () => ({
        release: jest.fn(),
        saveAsync: async (options: { base64?: boolean }) => {
          call.save = options;
          // Only one side is ever requested, and the other follows from the same scale: 1024 /
          // 4032 applied to a height of 3024 gives 768. Without a resize the scale is 1.
          const scale = call.resize?.width
            ? call.resize.width / sourceWidth
            : call.resize?.height
              ? call.resize.height / sourceHeight
              : 1;
          return {
            uri: 'file:///cache/fitted.jpg',
            width: Math.round(sourceWidth * scale),
            height: Math.round(sourceHeight * scale),
            ...(options.base64 ? { base64: 'Zml0dGVk' } : {}),
          };
        },
      }),
    };
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
}

/**
 * The default photo is larger than 1024 on both sides, so it goes through a resize unless a test
 * overrides its size.
 */
const asset = (overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///tmp/IMG_1.jpg',
  width: 4032,
  height: 3024,
  fileName: 'IMG_1.jpg',
  fileSize: 3_500_000,
  mimeType: 'image/jpeg',
  type: 'image',
  ...overrides,
});

const picked = (...assets: ImagePickerAsset[]): PlatformResult => ({ canceled: false, assets });

type Outcome = { failure: Error | null; result?: ImagePickerResult; calls: number };

// Resolves once the callback has been called, and counts calls that come later.
function open(
  picker: (callback?: ImagePickerCallback, settings?: CaptureSettings) => void,
  settings?: CaptureSettings,
): Promise<Outcome> {
  // The callback style is turned into a promise that resolves with the outcome object itself.
  // Because later calls still change that object, a test can wait a little and read the count
  // again.
  return new Promise((resolve) => {
    const outcome: Outcome = { failure: null, calls: 0 };
    picker((failure, result) => {
      outcome.calls += 1;
      outcome.failure = failure;
      outcome.result = result;
      resolve(outcome);
    }, settings);
  });
}

const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the manipulator fake is
  // installed again below, after tests that use another size or make it throw.
  jest.clearAllMocks();
  // Emptied in place, since the fake keeps pushing to this same array.
  manipulated.length = 0;
  fakeManipulator(4032, 3024);
  // Permission is granted by default, so the camera tests reach the launch.
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({
    granted: true,
    status: 'granted',
    expires: 'never',
    canAskAgain: true,
  } as never);
});

// Each test in this block runs once for each picker, with the launch mock that belongs to it, so
// both must behave alike here.
describe.each([
  ['camera', showDeviceCameraPicker, camera],
  ['library', showDeviceGalleryPicker, gallery],
] as const)('the %s picker', (_name, picker, launch) => {
  it('hands over a photo fitted within 1024 by 1024, with its Base64 content', async () => {
    launch.mockResolvedValue(picked(asset()));
    const { failure, result } = await open(picker);
    expect(failure).toBeNull();
    expect(result?.assets[0]).toEqual({
      uri: 'file:///cache/fitted.jpg',
      width: 1024,
      height: 768,
      base64: 'Zml0dGVk',
      fileName: 'IMG_1.jpg',
      fileSize: 2048,
      type: 'image/jpeg',
    });
  });

  it('scales a tall photo by its height', async () => {
    fakeManipulator(3024, 4032);
    launch.mockResolvedValue(picked(asset({ width: 3024, height: 4032 })));
    const { result } = await open(picker);
    // 4032 is about 3.94 times the limit and 3024 about 2.95 times, so the height decides and the
    // width shrinks to 768.
    expect(manipulated[0]?.resize).toEqual({ height: 1024 });
    expect(result?.assets[0]).toMatchObject({ width: 768, height: 1024 });
  });

  it('opens with the app settings: photos only, the back camera, full quality, no Base64 copy', async () => {
    launch.mockResolvedValue(picked(asset()));
    await open(picker);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        cameraType: CameraType.back,
        quality: 1,
        base64: false,
      }),
    );
    // Base64 is refused at the picker but requested here, so the content comes from the fitted
    // image and the full-size one is never encoded for it.
    expect(manipulated[0]?.save).toEqual({ format: 'jpeg', compress: 1, base64: true });
  });

  it('lays the caller settings over the defaults for that call only', async () => {
    launch.mockResolvedValue(picked(asset()));
    await open(picker, { quality: 0.8, title: 'Take Photo' });
    // The second call passes no settings; a compress value of 1 for it shows that the 0.8 before
    // it did not stick to the defaults.
    await open(picker);
    // The picker takes the photo at full quality; it is compressed once, when it is fitted.
    expect(launch.mock.calls.map(([options]) => options?.quality)).toEqual([1, 1]);
    expect(manipulated.map((call) => call.save)).toEqual([
      { format: 'jpeg', compress: 0.8, base64: true },
      { format: 'jpeg', compress: 1, base64: true },
    ]);
  });

  it('passes a small photo on untouched when no Base64 is wanted', async () => {
    const small = asset({ width: 800, height: 600 });
    launch.mockResolvedValue(picked(small));
    const { result } = await open(picker, { includeBase64: false });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    // The size is still the one reported by the picker, not the 2048 of the faked file, so the
    // photo was not written again.
    expect(result?.assets[0]).toMatchObject({ uri: small.uri, width: 800, fileSize: 3_500_000 });
  });

  it('compresses a small photo when the caller asks for a lower quality', async () => {
    launch.mockResolvedValue(picked(asset({ width: 800, height: 600 })));
    await open(picker, { includeBase64: false, quality: 0.8 });
    // One entry without a resize: the photo already fits, and the lower quality alone is enough to
    // have it written again.
    expect(manipulated).toEqual([{ save: { format: 'jpeg', compress: 0.8, base64: false } }]);
  });

  it('keeps a PNG a PNG and renames a HEIC photo that becomes JPEG', async () => {
    // Two assets in one answer also show that each gets its own output format and that their order
    // is kept.
    launch.mockResolvedValue(
      picked(
        asset({ fileName: 'scan.png', mimeType: 'image/png' }),
        asset({ fileName: 'IMG_2.HEIC', mimeType: 'image/heic' }),
      ),
    );
    const { result } = await open(picker);
    // A name changes only when the type does: the PNG keeps its own, while the HEIC name is cut at
    // its last dot and given the jpg extension.
    expect(result?.assets.map(({ fileName, type }) => [fileName, type])).toEqual([
      ['scan.png', 'image/png'],
      ['IMG_2.jpg', 'image/jpeg'],
    ]);
  });

  it('calls back with "User cancelled image picker" and no result when cancelled', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const outcome = await open(picker);
    expect(outcome.failure?.message).toBe('User cancelled image picker');
    expect(outcome.result).toBeUndefined();
    // Waits one timer turn so that a second callback call, if one followed the first, would be
    // counted before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome.calls).toBe(1);
  });
});

describe('the failure texts', () => {
  // The platform attaches its code as an extra property on the error, which the camera text puts
  // before the message.
  const platformError = Object.assign(new Error('No camera on this device'), {
    code: 'ERR_CAMERA_UNAVAILABLE',
  });

  it('gives the camera failure with the platform code and message', async () => {
    camera.mockRejectedValue(platformError);
    const { failure, result } = await open(showDeviceCameraPicker);
    // This text has a straight apostrophe and carries the details, unlike the library's; callers
    // comparing texts must keep the two apart.
    expect(failure?.message).toBe(
      "Can't open picker, ERR_CAMERA_UNAVAILABLE: No camera on this device",
    );
    expect(result).toBeUndefined();
  });

  it('gives the library failure as a fixed text with a typographic apostrophe', async () => {
    gallery.mockRejectedValue(platformError);
    const { failure } = await open(showDeviceGalleryPicker);
    expect(failure?.message).toBe('Can’t open picker');
  });

  it('reports a photo that cannot be fitted as a camera failure', async () => {
    camera.mockResolvedValue(picked(asset()));
    // The launch succeeds and the error comes from the fitting that follows, so this covers
    // failures after the photo was taken.
    jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
      throw Object.assign(new Error('Could not load the image'), { code: 'ERR_IMAGE_LOAD' });
    });
    const { failure } = await open(showDeviceCameraPicker);
    expect(failure?.message).toBe("Can't open picker, ERR_IMAGE_LOAD: Could not load the image");
  });

  it('asks for the camera permission before opening the camera, not the library', async () => {
    camera.mockResolvedValue(picked(asset()));
    gallery.mockResolvedValue(picked(asset()));
    await open(showDeviceCameraPicker);
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    await open(showDeviceGalleryPicker);
    // The count stays at 1 after the library has opened, so the single request came from the
    // camera.
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('opens without a callback and stays quiet', async () => {
    camera.mockRejectedValue(platformError);
    expect(() => showDeviceCameraPicker()).not.toThrow();
    // The rejection arrives after the call has returned, so the test stays open for one timer turn
    // to let it be handled while still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
