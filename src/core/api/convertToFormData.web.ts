import { base64Blob } from './multipart/webBlob';
import type { FormPayload, UploadFile } from './uploadTypes';

function fileBlob(file: UploadFile): Blob | undefined {
  const { base64, type, file: picked } = file.data;
  if (picked) return picked;
  if (base64) return base64Blob(base64, type);
  return undefined;
}

/** The browser's multipart form: payload fields as text, files as blobs. */
export function convertToFormData(
  payload: FormPayload = {},
  files: readonly UploadFile[] = [],
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(payload)) {
    form.append(name, String(value));
  }
  for (const file of files) {
    const blob = fileBlob(file);
    // A file the browser cannot hand over (a bare path) has no content to send.
    if (blob) form.append(file.key, blob, file.data.fileName);
  }
  return form;
}
