// Reached only through the browser's lazy import (clearImagesStorage.web.ts).
export { Image } from 'expo-image';
