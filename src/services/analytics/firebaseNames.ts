// Firebase Analytics takes names of at most 40 characters; longer names skip it entirely.
const FIREBASE_NAME_LIMIT = 40;

export const fitsFirebase = (name: string): boolean => name.length < FIREBASE_NAME_LIMIT;

/** Blanks, commas and hyphens become underscores; every other character stays. */
export const toFirebaseName = (name: string): string => name.replace(/[ ,-]/g, '_');
