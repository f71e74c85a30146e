import { CameraType, type ImagePickerOptions } from 'expo-image-picker';

import AppConfig from '@/core/config/AppConfig';

import type { CaptureSettings } from './types';

// One set of capture settings for the whole app; the picked photo is never saved to the library.
export const DEFAULT_CAPTURE_SETTINGS: Readonly<Required<Omit<CaptureSettings, 'title'>>> =
  Object.freeze({
    includeBase64: true,
    maxWidth: AppConfig.CAMERA.MAX_WIDTH,
    maxHeight: AppConfig.CAMERA.MAX_HEIGHT,
    quality: AppConfig.CAMERA.QUALITY,
    cameraType: AppConfig.CAMERA.CAMERA_TYPE,
    mediaType: AppConfig.CAMERA.MEDIA_TYPE,
  });

export type ResolvedCaptureSettings = typeof DEFAULT_CAPTURE_SETTINGS;

/** The defaults with the caller's settings laid over them, for one call. */
export function resolveCaptureSettings(settings?: CaptureSettings): ResolvedCaptureSettings {
  const resolved = { ...DEFAULT_CAPTURE_SETTINGS };
  const { title: _title, ...overrides } = settings ?? {};
  // A setting passed as undefined keeps its default rather than erasing it.
  for (const [name, value] of Object.entries(overrides)) {
    if (value !== undefined) Object.assign(resolved, { [name]: value });
  }
  return resolved;
}

/**
 * The platform picker's options. Quality and Base64 are left to the fitting step, which encodes
 * the image once at its final size instead of compressing it twice and carrying the full-size
 * content across.
 */
export function toPickerOptions(settings: ResolvedCaptureSettings): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: 1,
    base64: false,
    exif: false,
    allowsEditing: false,
    cameraType: settings.cameraType === 'front' ? CameraType.front : CameraType.back,
  };
}
