import { formFieldName, safeMimeType } from './headerText';
import type { MultipartPart } from '../uploadTypes';

type FilePart = Extract<MultipartPart, { filename: string }>;

// React Native's FormData takes a file as a {uri, name, type} record; its networking layer
// reads the file from that uri and streams it, so the app never holds the content.
type NativeFilePart = { uri: string; name: string; type: string };

function fileUri(part: FilePart, type: string): string {
  if ('encoding' in part) return `data:${type};base64,${part.data}`;
  return part.path.startsWith('/') ? `file://${part.path}` : part.path;
}

/** The native uploader's form: fields as text, files by uri (their path, or inline Base64). */
export async function partsToFormData(parts: readonly MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    const name = formFieldName(part.name);
    if ('filename' in part) {
      const type = safeMimeType(part.type);
      const file: NativeFilePart = { uri: fileUri(part, type), name: part.filename, type };
      form.append(name, file as unknown as Blob);
    } else {
      form.append(name, part.data);
    }
  }
  return form;
}
