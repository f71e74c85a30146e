import type { UploadFile } from '@/core/api';

/** An upload part for PNG content held as Base64, named after its form field. */
export function base64toFile(key: string, base64: string): UploadFile {
  return { key, data: { base64, type: 'image/png', fileName: `${key}.png` } };
}
