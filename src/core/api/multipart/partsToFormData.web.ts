import { safeMimeType } from './headerText';
import { base64Blob } from './webBlob';
import type { MultipartPart } from '../uploadTypes';

type FilePart = Extract<MultipartPart, { filename: string }>;

// In the browser a file's path is the blob: or data: URL the picker gave.
async function fileBlob(part: FilePart): Promise<Blob> {
  if ('encoding' in part) return base64Blob(part.data, part.type);
  const picked = await (await fetch(part.path)).blob();
  return new Blob([picked], { type: safeMimeType(part.type) });
}

/** The uploader's form in the browser: fields as text, files as blobs. */
export async function partsToFormData(parts: readonly MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('filename' in part) form.append(part.name, await fileBlob(part), part.filename);
    else form.append(part.name, part.data);
  }
  return form;
}
