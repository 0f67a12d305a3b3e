import type { UpdateSettings } from './settings';
import { compareVersions } from './version';

export type UpdateAnswer = {
  newVersion: boolean;
  descriptionList: string[];
  url: string;
  forceUpdate: boolean;
};

// Without UPDATE_URL the reminder opens the store the app came from; the ids are the app's own defaults.
const STORE_PAGES: Readonly<Record<string, string>> = {
  google_play: 'https://play.google.com/store/apps/details?id=app.astrelune',
  huawei: 'https://appgallery.huawei.com/app/C110000000',
  appstore: 'https://apps.apple.com/app/id6700000000',
};

export function storePageFor(channel: string, os: string): string {
  return STORE_PAGES[channel] ?? (os === 'ios' ? STORE_PAGES.appstore : STORE_PAGES.google_play);
}

export function updateAnswer(
  update: UpdateSettings,
  version: string,
  channel: string,
  os: string,
): UpdateAnswer {
  const newVersion = compareVersions(version, update.latestVersion) < 0;
  const forceBelow = update.forceBelowVersion;
  return {
    newVersion,
    descriptionList: newVersion ? update.changes : [],
    url: update.url ?? storePageFor(channel, os),
    forceUpdate: newVersion && forceBelow !== undefined && compareVersions(version, forceBelow) < 0,
  };
}
