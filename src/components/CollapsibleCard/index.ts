export {
  CollapsibleCard,
  type CollapsibleCardHeader,
  type CollapsibleCardProps,
} from './CollapsibleCard';
