export { Card, type CardProps } from './Card';
export { getCardTestId } from './testIds';
