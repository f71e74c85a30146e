import type { ResolvedCaptureSettings } from './captureSettings';
import { renderFitted, resizeTarget } from './fitting';
import type { PickedImage } from './types';

const CHUNK = 0x8000;

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/**
 * The browser's variant: the fitted image lives in a blob: URL, so its file object is fetched
 * from there and replaces the picked one, which uploads from the browser build send.
 */
export async function fitImage(
  image: PickedImage,
  settings: ResolvedCaptureSettings,
): Promise<PickedImage> {
  // A PNG that fits is written again losslessly, which only changes its bytes: it is sent as
  // picked, and its Base64 read from the file itself.
  if (
    image.type === 'image/png' &&
    image.file &&
    !resizeTarget(image.width, image.height, settings)
  ) {
    return settings.includeBase64 ? { ...image, base64: await base64Of(image.file) } : image;
  }
  const rendered = await renderFitted(image, settings);
  if (!rendered) return image;
  const { uri, width, height, base64, type, fileName } = rendered;
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], fileName, { type });
  return { uri, width, height, base64, type, fileName, fileSize: file.size, file };
}
