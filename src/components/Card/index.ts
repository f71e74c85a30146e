export { Card, type CardProps } from './Card';
export { getCardTestId } from './testIds';
export { cardTestIdList } from '@/components/utils';
