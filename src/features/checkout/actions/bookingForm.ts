import { convertToFormData } from '@/core/api';

export type BookingFormFields = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

/** Every set field as text, in the order given; multipart parts carry text only. */
export const bookingFieldsAsText = (fields: BookingFormFields): Record<string, string> =>
  Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name, String(value)]),
  );

/** iOS and the browser send the platform's form through the ordinary request path. */
export const bookingForm = (fields: BookingFormFields) => ({
  body: convertToFormData(bookingFieldsAsText(fields)),
  isFormData: false,
});
