export { DocumentCard, type DocumentCardProps, type DocumentCardSide } from './DocumentCard';
export { DocumentCardStyles } from './createStyles';
