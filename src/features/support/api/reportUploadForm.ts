import { convertToFormData, type UploadFile } from '@/core/api';

/** iOS and the browser send the platform's form through the ordinary request path. */
export const reportUploadForm = (files: readonly UploadFile[]) => ({
  body: convertToFormData({}, files),
  isFormData: false,
});
