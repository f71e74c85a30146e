export { Story, STORY_DURATION_MS } from './Story';
export { StoryFooter } from './StoryFooter';
export {
  STORY_MEDIA,
  type StoryDeepLink,
  type StoryFooterProps,
  type StoryMediaType,
  type StoryPage,
  type StoryProps,
} from './types';
