export { SCREEN_UNAVAILABLE_TEST_ID, ScreenUnavailable } from './ScreenUnavailable';
