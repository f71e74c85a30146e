export * from './iconNames';
export { default, DEFAULT_VIEW_BOX, type IconProps } from './Icon';
export type { DrawingName, IconColors } from './types';
export { preloadDrawings } from './icons';
