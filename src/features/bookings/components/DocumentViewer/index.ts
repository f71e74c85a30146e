export { DocumentViewer, type DocumentViewerProps } from './DocumentViewer';
export {
  getAdditionalDriverDocuments,
  getPrimaryDriverDocuments,
  type DriverDocument,
  type DriverDocumentsInput,
} from './driverDocuments';
