/** @jest-environment node */
import { convertToBlob } from './convertToBlob';
import { convertToFormData } from './convertToFormData.web';
import { partsToFormData } from './multipart/partsToFormData.web';
import type { UploadFile } from './uploadTypes';

// The browser build's forms, checked with Node's FormData and Blob, which follow the same standard.

const camera: UploadFile = {
  key: 'front',
  data: { fileName: 'front.jpg', type: 'image/jpeg', uri: 'blob:front', base64: 'AAEC' },
};
/**
 * The type carries a carriage return and line feed followed by header-like text, while the content
 * is ordinary base64.
 */
const injected: UploadFile = {
  key: 'scan',
  data: { fileName: 'scan.png', type: 'image/png\r\nX-Injected: type', base64: 'AAEC' },
};

describe('forms in the browser', () => {
  // A blob appended with a file name is read back as a File, so name, type and size can be checked
  // together.
  const fileOf = (form: FormData, name: string) => form.get(name) as File;

  test('convertToFormData sends base64 content and picked files as blobs', async () => {
    // The text is eight ASCII characters, which is where the expected size of 8 for the document
    // comes from.
    const chosen = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const form = convertToFormData({ city: 'Doha' }, [
      camera,
      { key: 'document', data: { fileName: 'visa.pdf', type: 'application/pdf', file: chosen } },
    ]);

    expect(form.get('city')).toBe('Doha');
    // Four base64 characters without padding decode to three bytes: AAEC gives 0, 1, 2. The camera
    // file also has a uri, but its base64 content takes precedence.
    expect(fileOf(form, 'front')).toMatchObject({ name: 'front.jpg', type: 'image/jpeg', size: 3 });
    expect(Array.from(new Uint8Array(await fileOf(form, 'front').arrayBuffer()))).toEqual([
      0, 1, 2,
    ]);
    expect(fileOf(form, 'document')).toMatchObject({ name: 'visa.pdf', size: 8 });
  });

  test("the uploader's form fetches a file given as a URL and keeps its type", async () => {
    const link: UploadFile = {
      key: 'document',
      data: {
        fileName: 'note.txt',
        type: 'text/plain',
        uri: 'data:application/octet-stream;base64,aGVsbG8=',
      },
    };

    const form = await partsToFormData(convertToBlob({ city: 'Doha' }, [camera, link]));

    expect(form.get('city')).toBe('Doha');
    expect(fileOf(form, 'front')).toMatchObject({ name: 'front.jpg', type: 'image/jpeg', size: 3 });
    expect(fileOf(form, 'document')).toMatchObject({ name: 'note.txt', type: 'text/plain' });
    expect(await fileOf(form, 'document').text()).toBe('hello');
  });

  // The builders are wrapped in async functions so that the synchronous converter and the
  // promise-returning one can be awaited alike.
  test.each([
    ['convertToFormData', async () => convertToFormData({}, [injected])],
    ['the uploader', async () => partsToFormData(convertToBlob({}, [injected]))],
  ])('with %s a line break in a file type gives the generic type', async (_, build) => {
    const file = (await build()).get(injected.key);

    // Only the type is replaced; the size of 3 shows that the content survives.
    expect(file).toMatchObject({ name: 'scan.png', type: 'application/octet-stream', size: 3 });
  });
});
