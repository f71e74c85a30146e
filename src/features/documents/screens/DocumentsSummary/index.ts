export { DocumentUpload, DOCUMENT_UPLOAD_TEST_IDS } from './DocumentUpload';
