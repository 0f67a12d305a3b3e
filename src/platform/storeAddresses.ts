export type StoreIds = { channel: string; androidAppId: string; appGalleryAppId: string; iOSAppId: string };

// The store app's own address first, then the store's web page for a device without that store app.
export function storeAddresses(os: string, ids: StoreIds): string[] {
  const android = encodeURIComponent(ids.androidAppId);
  if (os === 'ios') {
    const id = encodeURIComponent(ids.iOSAppId);
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}`,
    ];
  }
  if (os !== 'android') return [];
  if (ids.channel === 'huawei') {
    const gallery = encodeURIComponent(ids.appGalleryAppId);
    return [`appmarket://details?id=${android}`, `https://appgallery.huawei.com/app/${gallery}`];
  }
  return [`market://details?id=${android}`, `https://play.google.com/store/apps/details?id=${android}`];
}
