/** Capture settings of the camera and the photo library; a caller may lay its own over the defaults. */
export type CaptureSettings = {
  /** Whether the picked image comes with its content in Base64. */
  includeBase64?: boolean;
  /** Largest width in pixels; a larger image is scaled down to fit. */
  maxWidth?: number;
  /** Largest height in pixels; a larger image is scaled down to fit. */
  maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  cameraType?: 'back' | 'front';
  mediaType?: 'photo';
  /** Callers pass a dialog title; the system pickers used here show none. */
  title?: string;
};

/** One picked image, fitted within the capture limits. */
export type PickedImage = {
  /** Local file address (a blob: URL in the browser). */
  uri: string;
  base64?: string;
  fileName: string;
  /** Bytes, when the platform can tell. */
  fileSize?: number;
  /** MIME type. */
  type: string;
  width: number;
  height: number;
  /** The browser's file object, for uploads from the browser build. */
  file?: Blob;
};

/** What the image pickers hand to their callback; the picked image is first. */
export type ImagePickerResult = { assets: PickedImage[] };

/** Called once: a failure and no result, or no failure and the result. */
export type ImagePickerCallback = (failure: Error | null, result?: ImagePickerResult) => void;

export type PickedDocument = {
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
  /** Bytes, when the platform can tell. */
  size?: number;
  /** The browser's file object, for uploads from the browser build. */
  file?: Blob;
};

/** A cancelled choice passes a plain text as the first argument, not an Error. */
export type DocumentPickerCallback = (failure: string | null, result?: PickedDocument[]) => void;
