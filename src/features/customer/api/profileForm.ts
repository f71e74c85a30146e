import { convertToFormData, type UploadFile } from '@/core/api';

export type ProfileFields = Readonly<Record<string, string | number | boolean | null | undefined>>;

export const fieldsWithValues = (fields: ProfileFields): Record<string, string> =>
  Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name, String(value)]),
  );

/** iOS and the browser send the platform's form through the ordinary request path. */
export const profileForm = (fields: ProfileFields, files: readonly UploadFile[]) => ({
  body: convertToFormData(fieldsWithValues(fields), files),
  isFormData: false,
});
