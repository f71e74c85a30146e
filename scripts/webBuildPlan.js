// When the web build is made again, and when Metro's cache must go. Metro keys its cache by
// file content, not by the config Expo inlines into the bundle (the build settings among it),
// so a cache filled under other settings would ship those settings.
const { createHash } = require('node:crypto');

/** A fingerprint of the public config a bundle embeds (`expo config --type public --json`). */
function configFingerprint(publicConfigJson) {
  return createHash('sha256').update(publicConfigJson).digest('hex');
}

/**
 * hasBuild: dist/ holds a build; sourcesChanged: a source is newer than it; builtWith: the
 * fingerprint the last finished build recorded (none when it did not finish); fingerprint:
 * this build's; force: build even when nothing changed.
 */
function planWebBuild({ hasBuild, sourcesChanged, builtWith, fingerprint, force = false }) {
  const isConfigChanged = builtWith !== fingerprint;
  return {
    build: force || !hasBuild || sourcesChanged || isConfigChanged,
    clearCache: isConfigChanged,
  };
}

module.exports = { configFingerprint, planWebBuild };
