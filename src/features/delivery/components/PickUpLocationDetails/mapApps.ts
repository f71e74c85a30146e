import type { MapApp } from './directions';

// Android and the browser offer Google maps only.
export const MAP_APPS: readonly MapApp[] = ['google-maps'];
