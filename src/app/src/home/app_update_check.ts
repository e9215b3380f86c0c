// The decision of the start-up update check: the installed build against the
// three version thresholds of the flavour configuration.

import type { AppFlavourConfigData } from '../../models/firebase/app_flavour_config_data';

export type AppUpdateAction = 'forceUpdate' | 'updateDialog' | 'none';

export interface VersionThresholds {
  /** The build in the store. */
  current: number;
  /** Builds below it must update. */
  minimum: number;
  /** Builds above it (and below `current`) are offered the update. */
  dialog: number;
}

/** The three thresholds; an absent one counts as 0. */
export function versionThresholds(config: AppFlavourConfigData): VersionThresholds {
  return {
    current: config.appCurrentPlayStoreVersion ?? 0,
    minimum: config.androidMinAppVersion ?? 0,
    dialog: config.appMinUpdateDialogAppVersion ?? 0,
  };
}

/** A build number text as a whole number (sign and surrounding blanks allowed); anything else throws. */
export function parseBuildNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new RangeError(`Not a build number: "${text}"`);
  return Number.parseInt(text.trim(), 10);
}

export function appUpdateAction(build: number, t: VersionThresholds): AppUpdateAction {
  if (build >= t.current) return 'none';
  if (build < t.minimum) return 'forceUpdate';
  return build > t.dialog ? 'updateDialog' : 'none';
}
