import { Platform } from 'react-native';

import { convertToBlob } from './convertToBlob';
import { convertToFormData } from './convertToFormData';
import { base64ToBytes } from './multipart/base64';
import { encodeMultipart } from './multipart/encodeMultipart';
import { paramsSerializer } from './paramsSerializer';
import type { UploadFile } from './uploadTypes';

const camera: UploadFile = {
  key: 'front',
  data: { fileName: 'front.jpg', type: 'image/jpeg', uri: 'file:///tmp/front.jpg', base64: 'AAEC' },
};
const picked: UploadFile = {
  key: 'document',
  data: { fileName: 'visa.pdf', type: 'application/pdf', uri: 'file:///docs/visa.pdf' },
};

describe('paramsSerializer', () => {
  test.each([
    [{ a: 1, b: null, c: ['x', 'y'], d: [] }, 'a=1&c=x&c=y'],
    [{ promoCode: 'SAVE&limit=1' }, 'promoCode=SAVE%26limit%3D1'],
    [{ 'odd key': 'ü' }, 'odd%20key=%C3%BC'],
    [{ isSeen: true, skip: undefined }, 'isSeen=true'],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (params, query) => {
    expect(paramsSerializer(params)).toBe(query);
  });
});

describe('convertToBlob', () => {
  test('drops absent fields, keeps falsy ones as text, and references path-only files', () => {
    expect(
      convertToBlob({ a: 'x', n: 0, f: false, gone: null, missing: undefined }, [camera, picked]),
    ).toEqual([
      { name: 'a', data: 'x' },
      { name: 'n', data: '0' },
      { name: 'f', data: 'false' },
      {
        name: 'front',
        filename: 'front.jpg',
        type: 'image/jpeg',
        data: 'AAEC',
        encoding: 'base64',
      },
      { name: 'document', filename: 'visa.pdf', type: 'application/pdf', path: '/docs/visa.pdf' },
    ]);
  });
});

describe('convertToFormData', () => {
  type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
  const parts = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();
  const nodeFormData = globalThis.FormData;

  // The phone's FormData, which takes files as {uri, name, type} records.
  beforeAll(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });

  test.each([
    ['ios', '/docs/visa.pdf'],
    ['android', 'file:///docs/visa.pdf'],
  ] as const)('on %s sends base64 content inline and files by uri', (os, uri) => {
    jest.replaceProperty(Platform, 'OS', os);

    const [field, empty, inline, byUri] = parts(
      convertToFormData({ city: 'Doha', note: '' }, [camera, picked]),
    );

    expect(field).toMatchObject({ fieldName: 'city', string: 'Doha' });
    expect(empty).toMatchObject({ fieldName: 'note', string: '' });
    expect(inline).toMatchObject({
      fieldName: 'front',
      uri: 'data:image/jpeg;base64,AAEC',
      name: 'front.jpg',
    });
    expect(byUri).toMatchObject({ fieldName: 'document', uri, type: 'application/pdf' });
  });
});

describe('multipart encoding', () => {
  test.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['AAEC', [0, 1, 2]],
    ['/+8=\n', [255, 239]],
  ])('base64 %p decodes to %p', (text, bytes) => {
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  test('base64 with a foreign character is refused', () => {
    expect(() => base64ToBytes('AA*=')).toThrow('Invalid Base64 content');
  });

  test('a body holds each part, quoted names cannot break their header', async () => {
    const { body, contentType } = await encodeMultipart(
      [
        { name: 'a"b', data: 'x' },
        { name: 'doc', filename: 'my "doc".txt', type: 'text/plain', path: '/f' },
      ],
      async () => new TextEncoder().encode('file-content'),
      'BOUNDARY',
    );

    expect(contentType).toBe('multipart/form-data; boundary=BOUNDARY');
    expect(new TextDecoder().decode(body)).toBe(
      '--BOUNDARY\r\nContent-Disposition: form-data; name="a%22b"\r\n\r\nx\r\n' +
        '--BOUNDARY\r\nContent-Disposition: form-data; name="doc"; filename="my %22doc%22.txt"\r\n' +
        'Content-Type: text/plain\r\n\r\nfile-content\r\n--BOUNDARY--\r\n',
    );
  });
});
