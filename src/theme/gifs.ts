import type { Picture } from './images';

// Animated pictures by key, drawn with expo-image, which plays them on every platform.
export const Gifs = {
  fireGif: require('./assets/gifs/fire.gif') as Picture,
  greenCheckGif: require('./assets/gifs/green-check.gif') as Picture,
} as const;
