/** One picked file to upload under the form field `key`. */
export type UploadFile = {
  key: string;
  data: {
    fileName: string;
    /** MIME type. */
    type: string;
    /** Where the file lives on the phone (or a blob:/data: URL in the browser). */
    uri?: string;
    /** The content, when the picker delivered it. */
    base64?: string;
    /** The browser's own file object, when the web picker has one. */
    file?: Blob;
  };
};

export type FormPayload = Readonly<Record<string, unknown>>;

/** A part of the native multipart uploader's body. */
export type MultipartPart =
  | { name: string; data: string }
  | {
      name: string;
      filename: string;
      type: string;
      /** Base64 content. */
      data: string;
      encoding: 'base64';
    }
  | {
      name: string;
      filename: string;
      type: string;
      /** Path of the file, which the platform streams from disk. */
      path: string;
    };
