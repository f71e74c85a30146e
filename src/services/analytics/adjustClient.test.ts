import {
  adjustUserParameters,
  initializeAdjustClient,
  removeAdjustClient,
  setUserInfoForAdjust,
} from './adjustClient';
import { hashIdentifier } from './hashing';
import { superProps } from './properties';
import { adjustRecording, resetAnalytics } from './analytics.testUtils';
import type * as Testing from './analytics.testUtils';
import type * as AdjustClient from './adjustClient';

beforeEach(resetAnalytics);

describe('initializeAdjustClient', () => {
  it('asks for the current attribution, then starts in the sandbox outside production', () => {
    initializeAdjustClient();
    expect(adjustRecording.calls()).toEqual([
      { method: 'getAttribution' },
      {
        method: 'initSdk',
        hasAppToken: false,
        environment: 'sandbox',
        logLevel: 'verbose',
        costDataInAttribution: true,
      },
    ]);
  });

  it('starts in production for a production build, with the app token setting', () => {
    // The settings mock of the set-up file is already built; start from an empty registry.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => ({
        ...jest.requireActual('@/core/config/settings'),
        readBuildSettings: () => ({ ENV: 'PRODUCTION', ADJUST_APP_TOKEN: 'made-up-app-token' }),
      }));
      // A fresh registry holds its own recording layer.
      const isolated = jest.requireActual<typeof Testing>('./analytics.testUtils');
      const { initializeAdjustClient: initialize } =
        jest.requireActual<typeof AdjustClient>('./adjustClient');
      initialize();
      const start = isolated.adjustRecording.calls().find((call) => call.method === 'initSdk');
      expect(start).toMatchObject({ environment: 'production', hasAppToken: true });
      expect(JSON.stringify(isolated.adjustRecording.calls())).not.toContain('made-up-app-token');
    });
  });

  it('merges the current and every reported attribution into the super properties', () => {
    adjustRecording.setCurrentAttribution({ network: 'Organic', adid: 'ad-1' });
    initializeAdjustClient();
    expect(superProps).toEqual({ network: 'Organic', adid: 'ad-1' });

    adjustRecording.reportAttribution({
      network: 'Meta',
      campaign: 'spring',
      trackerToken: 'abc123',
    });
    // A tracker token is a token by name, so it stays out like every other token.
    expect(superProps).toEqual({ network: 'Meta', adid: 'ad-1', campaign: 'spring' });
  });

  it('detaches its listeners', () => {
    initializeAdjustClient();
    removeAdjustClient();
    adjustRecording.reportAttribution({ network: 'late' });
    expect(adjustRecording.calls().at(-1)).toEqual({ method: 'removeListeners' });
    expect(superProps).toEqual({});
  });
});

describe('Adjust user hashes', () => {
  it('are empty before anyone is identified', () => {
    expect(adjustUserParameters()).toEqual([
      ['user_id', ''],
      ['user_email', ''],
    ]);
  });

  it('are the hashes of the id and the address, a missing one hashing as the empty text', () => {
    setUserInfoForAdjust('64f0', undefined);
    expect(adjustUserParameters()).toEqual([
      ['user_id', hashIdentifier('64f0')],
      ['user_email', hashIdentifier('')],
    ]);
  });
});
