export { SupportChatIcon, type SupportChatIconProps } from './SupportChatIcon';
