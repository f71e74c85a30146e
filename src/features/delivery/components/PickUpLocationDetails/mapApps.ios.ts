import type { MapApp } from './directions';

// Apple first: it is the phone's own maps app.
export const MAP_APPS: readonly MapApp[] = ['apple-maps', 'google-maps'];
