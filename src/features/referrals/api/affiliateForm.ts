import { convertToFormData, type UploadFile } from '@/core/api';

/** iOS and the browser send the platform's form through the ordinary request path. */
export const affiliateForm = (
  fields: Readonly<Record<string, string>>,
  files: readonly UploadFile[],
) => ({ body: convertToFormData(fields, files), isFormData: false });
