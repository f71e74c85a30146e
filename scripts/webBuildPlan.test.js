/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { planWebBuild } = require('./webBuildPlan');

// Fingerprints of the config each build embeds.
const LOCAL = 'fingerprint-of-local-settings';
const PRODUCTION = 'fingerprint-of-production-settings';

describe('planWebBuild', () => {
  test.each([
    ['nothing changed', {}, { build: false, clearCache: false }],
    ['a source changed', { sourcesChanged: true }, { build: true, clearCache: false }],
    ['there is no build yet', { hasBuild: false }, { build: true, clearCache: false }],
    ['a build is asked for', { force: true }, { build: true, clearCache: false }],
    ['the settings changed', { fingerprint: PRODUCTION }, { build: true, clearCache: true }],
    [
      'the settings changed along with a source',
      { fingerprint: PRODUCTION, sourcesChanged: true, force: true },
      { build: true, clearCache: true },
    ],
    ['the last build did not finish', { builtWith: undefined }, { build: true, clearCache: true }],
  ])('when %s', (_, change, plan) => {
    const state = { hasBuild: true, sourcesChanged: false, builtWith: LOCAL, fingerprint: LOCAL };
    expect(planWebBuild({ ...state, ...change })).toEqual(plan);
  });
});
