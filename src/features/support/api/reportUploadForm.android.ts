import { convertToBlob, type UploadFile } from '@/core/api';

/** Android streams the parts through the native uploader. */
export const reportUploadForm = (files: readonly UploadFile[]) => ({
  body: convertToBlob({}, files),
  isFormData: true,
});
