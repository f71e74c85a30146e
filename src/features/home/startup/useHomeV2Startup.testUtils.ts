import { useHomeV2Startup, type HomeV2Startup } from './useHomeV2Startup';

/**
 * What the home's start-up hook gives in a test that replaced it, as the booking home uses it:
 * done unless told otherwise, no prompt waiting. The test file replaces the hook itself:
 * `jest.mock('<path>/useHomeV2Startup', () => ({ useHomeV2Startup: jest.fn() }))`.
 */
export function standInStartup({
  isInitializing = false,
  initializeHomeScreen = jest.fn(),
}: Partial<Pick<HomeV2Startup, 'isInitializing' | 'initializeHomeScreen'>> = {}) {
  jest.mocked(useHomeV2Startup).mockReturnValue({
    isInitializing,
    initializeHomeScreen,
    cancelReferralPrompt: jest.fn(),
  } as unknown as HomeV2Startup);
}
