/*
 * Runs the query serializer and the phone's form converters on small inputs and compares the exact
 * output. Two shared files steer the cases: one has base64 content as well as a uri, the other
 * only a uri, so they take different branches in each converter. The form tests swap the global
 * FormData for React Native's own and read the result back through its getParts. Uploader forms
 * are built in two steps, convertToBlob first and partsToFormData on its list.
 */
import { Platform } from 'react-native';

import { convertToBlob } from './convertToBlob';
import { convertToFormData } from './convertToFormData';
import { partsToFormData } from './multipart/partsToFormData';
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
  // Null, undefined and empty lists leave no trace in the query, while a filled list repeats its
  // key. Reserved characters inside a value are escaped, so the & in SAVE&limit=1 cannot start a
  // second parameter; ü becomes its two UTF-8 bytes, %C3%BC.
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

/**
 * Here the key is hostile to a header too: its quote would close the name attribute early and its
 * line break would begin a new line.
 */
const injected: UploadFile = {
  key: 'scan"\r\nX-Injected: name',
  data: { fileName: 'scan.png', type: 'image/png\r\nX-Injected: type', base64: 'AAEC' },
};

describe('forms on phones', () => {
  // Text fields fill string, files fill uri, name and type; headers exist on both.
  type Part = {
    fieldName: string;
    string?: string;
    uri?: string;
    name?: string;
    type?: string;
    headers: Record<string, string>;
  };
  // The cast is needed because getParts belongs to React Native's FormData and is not in the
  // standard type.
  const parts = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();
  // Read while the suite is being collected, before beforeAll replaces the global, so afterAll can
  // put the original back.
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
  ] as const)('convertToFormData on %s sends base64 content inline and files by uri', (os, uri) => {
    // The converter reads Platform.OS at each call, so the value has to be set before the form is
    // built.
    jest.replaceProperty(Platform, 'OS', os);

    // Parts come out in insertion order, payload fields before files, which lets them be taken by
    // position.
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

  test("the uploader's form holds fields as text and files by uri, for the platform to stream", async () => {
    const scan: UploadFile = {
      key: 'scan',
      data: { fileName: 'scan.pdf', type: 'application/pdf', uri: 'content://media/scan' },
    };

    const form = await partsToFormData(
      convertToBlob({ city: 'Doha', n: 0 }, [camera, picked, scan]),
    );

    expect(parts(form)).toEqual([
      expect.objectContaining({ fieldName: 'city', string: 'Doha' }),
      expect.objectContaining({ fieldName: 'n', string: '0' }),
      expect.objectContaining({
        fieldName: 'front',
        uri: 'data:image/jpeg;base64,AAEC',
        name: 'front.jpg',
        type: 'image/jpeg',
      }),
      expect.objectContaining({
        fieldName: 'document',
        uri: 'file:///docs/visa.pdf',
        name: 'visa.pdf',
        type: 'application/pdf',
      }),
      expect.objectContaining({ fieldName: 'scan', uri: 'content://media/scan' }),
    ]);
  });

  // Both routes get a bad field name, file key and file type, so each place where text enters a
  // part header is covered.
  test.each([
    ['convertToFormData', async () => convertToFormData({ 'a"\r\nb': 'x' }, [injected])],
    ['the uploader', async () => partsToFormData(convertToBlob({ 'a"\r\nb': 'x' }, [injected]))],
  ])('with %s a line break in a name or file type never adds a header line', async (_, build) => {
    const [field, file] = parts(await build());

    for (const part of [field, file]) {
      for (const value of Object.values(part?.headers ?? {})) expect(value).not.toMatch(/[\r\n]/);
    }
    // The quote becomes %22 and the line break %0D%0A, which keeps the whole name inside one
    // quoted attribute.
    expect(field?.headers['content-disposition']).toBe('form-data; name="a%22%0D%0Ab"');
    expect(file?.headers['content-type']).toBe('application/octet-stream');
    // The data URI must carry the replacement type as well, not the raw one.
    expect(file?.uri).toBe('data:application/octet-stream;base64,AAEC');
  });
});
