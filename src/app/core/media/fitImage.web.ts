import type { ResolvedCaptureSettings } from './captureSettings';
import { renderFitted } from './fitting';
import type { PickedImage } from './types';

/**
 * The browser's variant: the fitted image lives in a blob: URL, so its file object is fetched
 * from there and replaces the picked one, which uploads from the browser build send.
 */
export async function fitImage(
  image: PickedImage,
  settings: ResolvedCaptureSettings,
): Promise<PickedImage> {
  const rendered = await renderFitted(image, settings);
  if (!rendered) return image;
  const { uri, width, height, base64, type, fileName } = rendered;
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], fileName, { type });
  return { uri, width, height, base64, type, fileName, fileSize: file.size, file };
}
