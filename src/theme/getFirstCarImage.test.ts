import { Images } from './images';

import { getFirstCarImage } from './getFirstCarImage';

describe('getFirstCarImage', () => {
  it('shows the first address of the list', () => {
    expect(
      getFirstCarImage(['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg']),
    ).toEqual({
      uri: 'https://cdn.example.com/1.jpg',
    });
  });

  it('shows the car-not-found picture for an empty list', () => {
    expect(getFirstCarImage([])).toBe(Images.car_not_found);
  });

  it.each([undefined, null])('gives %p a source without an address', (images) => {
    expect(getFirstCarImage(images)).toEqual({ uri: undefined });
  });
});
