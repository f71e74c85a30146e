export { NumberedBulletList, Placement, type PlacementValue } from './NumberedBulletList';
export { OverViewItem, dividerWidthOf } from './OverViewItem';
export { TextCarousel } from './TextCarousel';
