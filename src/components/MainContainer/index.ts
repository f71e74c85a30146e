export {
  MainContainer,
  type MainContainerProps,
  type MainContainerHeaderProps,
} from './MainContainer';
