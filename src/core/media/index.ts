export { showDeviceCameraPicker, showDeviceGalleryPicker } from './imagePickers';
export { documentPicker } from './documentPicker';
export { DEFAULT_CAPTURE_SETTINGS } from './captureSettings';
export type {
  CaptureSettings,
  DocumentPickerCallback,
  ImagePickerCallback,
  ImagePickerResult,
  PickedDocument,
  PickedImage,
} from './types';
