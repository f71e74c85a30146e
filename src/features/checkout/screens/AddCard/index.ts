export { AddCard } from './AddCard';
