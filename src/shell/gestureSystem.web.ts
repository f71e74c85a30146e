// The browser's gesture handlers need nothing set up ahead: the package loads with the first
// screen that uses it, and the start does not pay for all of it.
export {};
