export { BannerClose, ErrorView, type ErrorViewProps } from './ErrorView';
