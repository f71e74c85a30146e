export { default as LocationSearch, LOCATION_SEARCH_TEST_IDS } from './LocationSearch';
