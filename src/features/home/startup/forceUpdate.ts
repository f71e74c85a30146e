import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { getForceUpdateApp, getLatestAppVersion } from '@/services/featureFlags';

/** How the installed version stands to the latest one. */
export const VersionComparison = {
  OLDER: -1,
  EQUAL: 0,
  NEWER: 1,
} as const;

export type VersionComparisonValue = (typeof VersionComparison)[keyof typeof VersionComparison];

const PIECES = 3;

/** The pieces of a version; an empty piece is 0, a piece that is not a number is NaN. */
export function parseVersion(text: string): number[] {
  return text
    .trim()
    .split('.')
    .map((piece) => (piece.trim() === '' ? 0 : /^\d+$/.test(piece.trim()) ? Number(piece) : NaN));
}

/**
 * Major, minor and patch of the installed version against the latest. A piece missing on one
 * side counts as 0 (3.12 is 3.12.0). A latest version that is not all numbers compares equal, so
 * a mistyped remote setting never locks every customer out.
 */
export function compareVersions(latest: string, installed: string): VersionComparisonValue {
  const wanted = parseVersion(latest).slice(0, PIECES);
  const have = parseVersion(installed).slice(0, PIECES);
  if (wanted.some(Number.isNaN)) return VersionComparison.EQUAL;
  for (let index = 0; index < PIECES; index += 1) {
    const mine = have[index] ?? 0;
    const theirs = wanted[index] ?? 0;
    // An installed piece that is not a number is never the greater one.
    if (Number.isNaN(mine)) return VersionComparison.OLDER;
    if (mine !== theirs) return mine > theirs ? VersionComparison.NEWER : VersionComparison.OLDER;
  }
  return VersionComparison.EQUAL;
}

/** The version name of the installed app; the browser build has no native one and uses its own. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function checkForForceUpdateAndShowUpdateModal(): void {
  const installed = installedVersion();
  if (!installed) return;
  const comparison = compareVersions(getLatestAppVersion() || '0.0.0', installed);
  if (comparison === VersionComparison.OLDER && getForceUpdateApp()) {
    popOrNavigate(RouteNames.FORCE_UPDATE);
  }
}
