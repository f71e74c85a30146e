export {
  DocumentScreen,
  DOCUMENT_VIEWER_TEST_IDS,
  type DocumentViewerItem,
} from './DocumentScreen';
