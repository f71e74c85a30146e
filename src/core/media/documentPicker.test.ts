/** @jest-environment node */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './documentPicker';

// Jest hoists this above the imports, so the picker under test receives the fake chooser and no
// real dialog is opened.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const chooser = jest.mocked(getDocumentAsync);

describe('documentPicker', () => {
  // A reset drops the prepared answer as well as the recorded calls, so a rejection set up in one
  // test cannot leak into the next.
  beforeEach(() => chooser.mockReset());

  it('offers images and PDF files and hands over the picked files', async () => {
    // The second asset has no MIME type and an upper-case extension, so its type can only come
    // from the case-insensitive match on the file name.
    chooser.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/licence.pdf',
          name: 'licence.pdf',
          mimeType: 'application/pdf',
          size: 81234,
          lastModified: 0,
        },
        { uri: 'file:///cache/scan', name: 'scan.PDF', size: 10, lastModified: 0 },
      ],
    });
    const callback = jest.fn();
    await documentPicker(callback);
    expect(chooser).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'] }),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null, [
      {
        uri: 'file:///cache/licence.pdf',
        name: 'licence.pdf',
        type: 'application/pdf',
        size: 81234,
      },
      // A file without a MIME type is typed from its name.
      { uri: 'file:///cache/scan', name: 'scan.PDF', type: 'application/pdf', size: 10 },
    ]);
  });

  it('calls back with the plain cancel text and no result', async () => {
    chooser.mockResolvedValue({ canceled: true, assets: null });
    const callback = jest.fn();
    await documentPicker(callback);
    expect(callback).toHaveBeenCalledWith('User canceled the document picker');
    // The argument count matters here: on a cancel the callback gets the text alone, not a second
    // argument that happens to be undefined.
    expect(callback.mock.calls[0]).toHaveLength(1);
  });

  it('leaves any other failure to the caller', async () => {
    chooser.mockRejectedValue(new Error('picker busy'));
    const callback = jest.fn();
    await expect(documentPicker(callback)).rejects.toThrow('picker busy');
    // The awaited chooser throws before either callback call is reached, so a caller hears of the
    // failure through the promise only.
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps the browser file object for uploads from the browser build', async () => {
    const file = new File(['%PDF'], 'a.pdf', { type: 'application/pdf' });
    chooser.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:doc',
          name: 'a.pdf',
          mimeType: 'application/pdf',
          size: 4,
          lastModified: 0,
          file,
        },
      ],
    });
    const callback = jest.fn();
    await documentPicker(callback);
    // Reads the first call's second argument, then its first document. Identity is checked, since
    // the upload needs the very object the browser supplied, not a lookalike.
    expect(callback.mock.calls[0][1][0].file).toBe(file);
  });
});
