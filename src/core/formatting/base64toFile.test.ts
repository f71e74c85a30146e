/** @jest-environment node */
import { base64toFile } from './base64toFile';

describe('base64toFile', () => {
  it('names the PNG part after its form field', () => {
    // The key is used twice: as the field name and, with ".png" added, as the file name.
    expect(base64toFile('signature', 'AAAA')).toEqual({
      key: 'signature',
      data: { base64: 'AAAA', type: 'image/png', fileName: 'signature.png' },
    });
  });
});
