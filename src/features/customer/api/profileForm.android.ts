import { convertToBlob, type UploadFile } from '@/core/api';
import { fieldsWithValues, type ProfileFields } from './profileForm';

export { fieldsWithValues, type ProfileFields } from './profileForm';

/** Android streams the parts through the native uploader. */
export const profileForm = (fields: ProfileFields, files: readonly UploadFile[]) => ({
  body: convertToBlob(fieldsWithValues(fields), files),
  isFormData: true,
});
