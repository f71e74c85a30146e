export { SCREEN_ARRIVING_TEST_ID, ScreenArriving } from './ScreenArriving';
