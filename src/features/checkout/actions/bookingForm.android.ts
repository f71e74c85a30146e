import { convertToBlob } from '@/core/api';
import { bookingFieldsAsText, type BookingFormFields } from './bookingForm';

export { bookingFieldsAsText, type BookingFormFields } from './bookingForm';

/** Android streams the parts through the native uploader. */
export const bookingForm = (fields: BookingFormFields) => ({
  body: convertToBlob(bookingFieldsAsText(fields)),
  isFormData: true,
});
