export { ExpiredDocuments, DocumentCard, EXPIRED_DOCUMENTS_TEST_IDS } from './ExpiredDocuments';
