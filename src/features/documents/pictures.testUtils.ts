// The stand-in's fixture pictures, as the picker hands them over.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { showDeviceGalleryPicker, type ImagePickerResult } from '@/core/media';

/** A fixture picture's bytes in base64 (see local-backend/fixtures/documents). */
export const base64Of = (name: string) =>
  readFileSync(resolve(__dirname, '../../../local-backend/fixtures/documents', name)).toString(
    'base64',
  );

/** The picker's answer for one fixture picture. */
export const picked = (name: string): ImagePickerResult => ({
  assets: [
    {
      uri: `file:///${name}`,
      base64: base64Of(name),
      fileName: name,
      type: 'image/png',
      width: 1,
      height: 1,
    },
  ],
});

/** The library answers every pick with this fixture picture; the test file mocks the picker. */
export const galleryPicks = (name: string) =>
  jest
    .mocked(showDeviceGalleryPicker)
    .mockImplementation((callback) => callback?.(null, picked(name)));
