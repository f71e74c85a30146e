import { Platform } from 'react-native';

import type { FormPayload, UploadFile } from './uploadTypes';

// React Native's FormData takes a file as a {uri, name, type} record and reads it natively.
type NativeFilePart = { uri: string; name: string; fileName: string; type: string };

function fileUri(file: UploadFile): string {
  const { base64, type, uri = '' } = file.data;
  if (base64) return `data:${type};base64,${base64}`;
  return Platform.OS === 'ios' ? uri.replace('file://', '') : uri;
}

/** A multipart form for the ordinary request path: payload fields as given, then the files. */
export function convertToFormData(
  payload: FormPayload = {},
  files: readonly UploadFile[] = [],
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(payload)) {
    form.append(name, value as string);
  }
  for (const file of files) {
    const part: NativeFilePart = {
      uri: fileUri(file),
      name: file.data.fileName,
      fileName: file.data.fileName,
      type: file.data.type,
    };
    form.append(file.key, part as unknown as Blob);
  }
  return form;
}
