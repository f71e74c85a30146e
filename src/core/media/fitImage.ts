import { File } from 'expo-file-system';

import type { ResolvedCaptureSettings } from './captureSettings';
import { renderFitted } from './fitting';
import type { PickedImage } from './types';

/** The picked image within the capture limits, with its Base64 content when asked. */
export async function fitImage(
  image: PickedImage,
  settings: ResolvedCaptureSettings,
): Promise<PickedImage> {
  const rendered = await renderFitted(image, settings);
  if (!rendered) return image;
  const { uri, width, height, base64, type, fileName } = rendered;
  return { uri, width, height, base64, type, fileName, fileSize: new File(uri).size ?? undefined };
}
