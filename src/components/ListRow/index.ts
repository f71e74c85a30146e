export { default as List, type ListProps } from './List';
