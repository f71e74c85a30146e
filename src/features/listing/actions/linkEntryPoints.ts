// What a listing link opens with, loaded only by the links: a module no other code imports gets a
// chunk of its own, where the entry points themselves sit in code the listing shares.
export { navigateToListingSearchWithText, setFiltersFromDeepLinks } from './deepLinkEntryPoints';
