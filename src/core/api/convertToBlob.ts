import type { FormPayload, MultipartPart, UploadFile } from './uploadTypes';

/**
 * The native uploader's part list. Fields without a value are left out; records and lists must
 * be JSON text already. A file without content is referenced by path, so the uploader reads it.
 */
export function convertToBlob(
  payload: FormPayload = {},
  files: readonly UploadFile[] = [],
): MultipartPart[] {
  const parts: MultipartPart[] = [];
  for (const [name, value] of Object.entries(payload)) {
    if (value === undefined || value === null) continue;
    parts.push({ name, data: String(value) });
  }
  for (const file of files) {
    const { fileName, type, base64, uri = '' } = file.data;
    if (base64) {
      parts.push({ name: file.key, filename: fileName, type, data: base64, encoding: 'base64' });
    } else {
      parts.push({ name: file.key, filename: fileName, type, path: uri.replace('file://', '') });
    }
  }
  return parts;
}
