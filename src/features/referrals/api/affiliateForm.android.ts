import { convertToBlob, type UploadFile } from '@/core/api';

/** Android streams the parts through the native uploader. */
export const affiliateForm = (
  fields: Readonly<Record<string, string>>,
  files: readonly UploadFile[],
) => ({ body: convertToBlob(fields, files), isFormData: true });
