import { convertToBlob, type UploadFile } from '@/core/api';
import { fieldsAsText, type DocumentFields } from './documentForm';

export { fieldsAsText, type DocumentFields } from './documentForm';

/** Android streams the parts through the native uploader, with its longer time-out. */
export const documentForm = (fields: DocumentFields, files: readonly UploadFile[]) => ({
  body: convertToBlob(fieldsAsText(fields), files),
  isFormData: true,
});
