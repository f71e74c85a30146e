export { ENGINE_FRAME_TEST_IDS, VehicleEngineFrame } from './VehicleEngineFrame';
