import { ImageManipulator, SaveFormat, type ImageResult } from 'expo-image-manipulator';

import type { ResolvedCaptureSettings } from './captureSettings';
import type { PickedImage } from './types';

type Limits = Pick<ResolvedCaptureSettings, 'maxWidth' | 'maxHeight'>;
export type ResizeTarget = { width: number } | { height: number };

/**
 * The side to scale so that the image fits the limits with its proportions kept, or undefined
 * when it already fits. An image whose size the platform could not read is left alone.
 */
export function resizeTarget(
  width: number,
  height: number,
  limits: Limits,
): ResizeTarget | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  if (width <= limits.maxWidth && height <= limits.maxHeight) return undefined;
  return width / limits.maxWidth >= height / limits.maxHeight
    ? { width: limits.maxWidth }
    : { height: limits.maxHeight };
}

// PNG stays lossless; everything else (HEIC, WebP…) is stored as JPEG, which every reader takes.
function outputFormat(type: string): { format: SaveFormat; type: string; extension: string } {
  return type === 'image/png'
    ? { format: SaveFormat.PNG, type: 'image/png', extension: 'png' }
    : { format: SaveFormat.JPEG, type: 'image/jpeg', extension: 'jpg' };
}

function renamed(fileName: string, extension: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.${extension}`;
}

export type RenderedImage = ImageResult & Pick<PickedImage, 'type' | 'fileName'>;

/**
 * Scales the image down when it is too large and writes it again at the wanted quality, with
 * Base64 when asked. Returns undefined when nothing needs doing, so a small image at full quality
 * without Base64 is passed on untouched.
 */
export async function renderFitted(
  image: PickedImage,
  settings: ResolvedCaptureSettings,
): Promise<RenderedImage | undefined> {
  const target = resizeTarget(image.width, image.height, settings);
  if (!target && !settings.includeBase64 && settings.quality >= 1) return undefined;

  const output = outputFormat(image.type);
  const context = ImageManipulator.manipulate(image.uri);
  try {
    if (target) context.resize(target);
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({
        format: output.format,
        compress: settings.quality,
        base64: settings.includeBase64,
      });
      const fileName =
        output.type === image.type ? image.fileName : renamed(image.fileName, output.extension);
      return { ...saved, type: output.type, fileName };
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}
