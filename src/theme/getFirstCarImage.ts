import { Images, type Picture } from './images';

export type CarImageSource = Picture | { uri?: string };

/**
 * The source of a car's first picture; an empty list shows the car-not-found picture. A missing
 * list gives a source without an address, which draws nothing.
 */
export function getFirstCarImage(images?: readonly string[] | null): CarImageSource {
  if (images && images.length === 0) return Images.car_not_found;
  return { uri: images?.[0] };
}
