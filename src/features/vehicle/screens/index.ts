// The vehicle feature's screens, loaded together when the first of them is shown.
export { VehicleEngineFrame } from './VehicleEngineFrame';
export { PdfViewer } from '../components/BrochureViewer/PdfViewer';
export { VehicleDetail } from './VehicleDetail';
