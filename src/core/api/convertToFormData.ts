import { Platform } from 'react-native';

import { formFieldName, safeMimeType } from './multipart/headerText';
import type { FormPayload, UploadFile } from './uploadTypes';

// React Native's FormData takes a file as a {uri, name, type} record and reads it natively.
type NativeFilePart = { uri: string; name: string; fileName: string; type: string };

function fileUri(file: UploadFile, type: string): string {
  const { base64, uri = '' } = file.data;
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
    form.append(formFieldName(name), value as string);
  }
  for (const file of files) {
    const type = safeMimeType(file.data.type);
    const part: NativeFilePart = {
      uri: fileUri(file, type),
      name: file.data.fileName,
      fileName: file.data.fileName,
      type,
    };
    form.append(formFieldName(file.key), part as unknown as Blob);
  }
  return form;
}
