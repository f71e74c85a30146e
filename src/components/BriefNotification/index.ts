export { BriefNotification, type BriefNotificationProps } from './BriefNotification';
export { ANIMATION_TYPES, EAlignText, type AlignText, type AnimationType } from './constants';
