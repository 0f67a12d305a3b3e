import { settings } from '../config/settings';
import { openStorePage } from '../platform/storeOpener';

export class JumpTool {
  // The app's page in its store (Play, AppGallery or the App Store); nothing on the web.
  static async goAppStoreReview(): Promise<void> {
    const { channel, androidAppId, appGalleryAppId, iOSAppId } = settings();
    try {
      await openStorePage({ channel, androidAppId, appGalleryAppId, iOSAppId });
    } catch (error) {
      console.log(`opening the store failed: ${String(error)}`);
    }
  }
}
