import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult as PlatformPickerResult,
} from 'expo-image-picker';

import { resolveCaptureSettings, toPickerOptions } from './captureSettings';
import { fitImage } from './fitImage';
import type { CaptureSettings, ImagePickerCallback, ImagePickerResult, PickedImage } from './types';

export const IMAGE_PICKER_CANCELLED = 'User cancelled image picker';
// The library's message keeps its typographic apostrophe; the camera's has a plain one.
export const GALLERY_FAILURE = 'Can’t open picker';

type PlatformError = { code?: unknown; message?: unknown };

function cameraFailure(error: unknown): Error {
  const { code, message } = (error ?? {}) as PlatformError;
  return new Error(`Can't open picker, ${String(code ?? 'others')}: ${String(message ?? error)}`);
}

function lastPathSegment(uri: string): string {
  return uri.split(/[/?#]/).filter(Boolean).pop() ?? 'image.jpg';
}

function toPickedImage(asset: ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName || lastPathSegment(asset.uri),
    fileSize: asset.fileSize,
    // The camera writes JPEG; a library asset without a MIME type is most likely one too.
    type: asset.mimeType || 'image/jpeg',
    ...(asset.file ? { file: asset.file } : {}),
  };
}

async function pickImage(
  launch: (options: ImagePickerOptions) => Promise<PlatformPickerResult>,
  toFailure: (error: unknown) => Error,
  callback: ImagePickerCallback | undefined,
  settings: CaptureSettings | undefined,
): Promise<void> {
  const resolved = resolveCaptureSettings(settings);
  let failure: Error | null = null;
  let result: ImagePickerResult | undefined;
  try {
    const picked = await launch(toPickerOptions(resolved));
    if (picked.canceled) {
      failure = new Error(IMAGE_PICKER_CANCELLED);
    } else {
      const assets = await Promise.all(
        picked.assets.map((asset) => fitImage(toPickedImage(asset), resolved)),
      );
      result = { assets };
    }
  } catch (error) {
    failure = toFailure(error);
  }
  // Outside the try, so that a throwing callback is not called a second time with a failure.
  callback?.(failure, result);
}

async function launchCamera(options: ImagePickerOptions): Promise<PlatformPickerResult> {
  // The phone asks once; when refused, the camera itself fails with the platform's reason.
  await requestCameraPermissionsAsync();
  return launchCameraAsync(options);
}

/** Opens the camera; the callback gets a failure, or the photo fitted within the limits. */
export function showDeviceCameraPicker(
  callback?: ImagePickerCallback,
  settings?: CaptureSettings,
): void {
  void pickImage(launchCamera, cameraFailure, callback, settings);
}

/** Opens the photo library; same settings and callback as the camera, with a fixed failure text. */
export function showDeviceGalleryPicker(
  callback?: ImagePickerCallback,
  settings?: CaptureSettings,
): void {
  void pickImage(launchImageLibraryAsync, () => new Error(GALLERY_FAILURE), callback, settings);
}
