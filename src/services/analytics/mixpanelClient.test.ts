import {
  clearMixpanelEventsPreserveIdentity,
  initializeMixpanelClient,
  resetMixpanelClient,
} from './mixpanelClient';
import { mixpanelRecording } from './analytics.testUtils';
import type * as Testing from './analytics.testUtils';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';

jest.mock('@/core/utils/logger');

const methods = () => mixpanelRecording.calls().map((call) => call.method);

beforeEach(async () => {
  await clearLocalStorage();
  mixpanelRecording.setDistinctId('device-abc');
  mixpanelRecording.reset();
});

describe('Mixpanel client', () => {
  it('was made once, at load, with automatic events and the token setting (not the token)', () => {
    // The creation happened before this file's first reset, so load the module afresh.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof Testing>('./analytics.testUtils');
      jest.requireActual('./mixpanelClient');
      expect(isolated.mixpanelRecording.calls()).toEqual([
        { method: 'create', hasProjectToken: false, trackAutomaticEvents: true },
      ]);
    });
  });

  it('starts the client each time it is asked and hands back the same client', () => {
    expect(initializeMixpanelClient()).toBe(initializeMixpanelClient());
    expect(methods()).toEqual(['init', 'init']);
  });

  it('resets to a fresh identity at logout', () => {
    resetMixpanelClient();
    expect(methods()).toEqual(['reset']);
  });
});

describe('clearMixpanelEventsPreserveIdentity', () => {
  it('drops the queue once and identifies the same distinct id again', async () => {
    await clearMixpanelEventsPreserveIdentity();
    expect(mixpanelRecording.calls()).toEqual([
      { method: 'getDistinctId' },
      { method: 'reset' },
      { method: 'identify', distinctId: 'device-abc' },
    ]);
    expect(await getStoredData(storageKeys.MIXPANEL_DISTINCT_ID)).toBe('device-abc');
    expect(await getStoredData(storageKeys.MIXPANEL_RESET_PERFORMED)).toBe(true);

    mixpanelRecording.reset();
    await clearMixpanelEventsPreserveIdentity();
    expect(mixpanelRecording.calls()).toEqual([]);
  });

  it('changes nothing without a distinct id, and tries again on the next call', async () => {
    mixpanelRecording.setDistinctId(undefined);
    await clearMixpanelEventsPreserveIdentity();
    expect(methods()).toEqual(['getDistinctId']);
    expect(await getStoredData(storageKeys.MIXPANEL_RESET_PERFORMED)).toBeUndefined();

    mixpanelRecording.setDistinctId('device-late');
    await clearMixpanelEventsPreserveIdentity();
    expect(mixpanelRecording.calls()).toContainEqual({
      method: 'identify',
      distinctId: 'device-late',
    });
  });

  it('runs once when asked twice at the same time', async () => {
    await Promise.all([
      clearMixpanelEventsPreserveIdentity(),
      clearMixpanelEventsPreserveIdentity(),
    ]);
    expect(methods().filter((method) => method === 'reset')).toHaveLength(1);
  });

  it('logs a failure and leaves the flag unset', async () => {
    mixpanelRecording.failDistinctId(new Error('not started'));
    await clearMixpanelEventsPreserveIdentity();
    expect(logger.error).toHaveBeenCalledWith(
      'Failed to clear Mixpanel event cache:',
      expect.any(Error),
    );
    expect(await getStoredData(storageKeys.MIXPANEL_RESET_PERFORMED)).toBeUndefined();
  });
});
