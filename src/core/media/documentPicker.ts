import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import type { DocumentPickerCallback, PickedDocument } from './types';

export const DOCUMENT_PICKER_CANCELLED = 'User canceled the document picker';

const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

function guessType(name: string): string {
  return /\.pdf$/i.test(name) ? 'application/pdf' : 'application/octet-stream';
}

function toPickedDocument(asset: DocumentPickerAsset): PickedDocument {
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || guessType(asset.name),
    size: asset.size,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/**
 * Opens the document chooser for images and PDF files. Only a choice or a cancel reaches the
 * callback; any other failure rejects the returned promise for the caller to catch.
 */
export async function documentPicker(callback: DocumentPickerCallback): Promise<void> {
  // Copied into the app's cache, so the upload can still read the file after the chooser closes.
  const picked = await getDocumentAsync({ type: DOCUMENT_TYPES, copyToCacheDirectory: true });
  if (picked.canceled) {
    callback(DOCUMENT_PICKER_CANCELLED);
    return;
  }
  callback(null, picked.assets.map(toPickedDocument));
}
