export { PdfViewer } from './PdfViewer';
export { brochureLinkOf } from './brochureLink';
