export { EmptyComponent, type EmptyComponentProps } from './EmptyComponent';
export { FLATTIRE, type FlatTireProps } from './FLATTIRE';
