export {
  addAdditionalDriver,
  isFullInsuranceEligibility,
  uploadBookingDocument,
  uploadCustomerDocument,
  type AddAdditionalDriverAnswer,
  type FullInsuranceEligibilityAnswer,
  type FullInsuranceEligibilityBody,
  type UpdateBookingDocumentsAnswer,
  type UploadDocumentsAnswer,
} from './documentsApi';
export {
  cleanObject,
  formatSafeISODate,
  getFormData,
  getFormDataForAdditionalDriver,
  getFormFilesForAdditionalDriver,
  splitFullName,
  type DocumentFormFields,
} from './documentForms';
