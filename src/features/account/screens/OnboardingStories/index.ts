export { OnboardingStories } from './OnboardingStories';
