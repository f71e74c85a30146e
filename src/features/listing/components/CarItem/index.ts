export { CarItem, type CarItemProps, type ShowMorePanelArgs } from './CarItem';
