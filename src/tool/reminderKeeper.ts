import { reminderPlatform } from '../platform/reminderNotifications';
import { showHomePage } from '../route/stackNavigator';
import type { LanguageProvider } from '../state/languageProvider';
import { requestTodayHoroscope } from '../state/todayRequests';
import { appReminder } from './appReminder';

// Once the app has started: the reminder speaks the app's language (a change made while the app was
// closed included), and its tap opens the horoscope tab on today.
export function keepReminder(languageProvider: LanguageProvider): () => void {
  const refresh = () => {
    appReminder.refresh(languageProvider.language).catch((error: unknown) => {
      console.log(`daily reminder refresh failed: ${String(error)}`);
    });
  };
  refresh();
  languageProvider.addListener(refresh);
  const stopOpened = reminderPlatform.onOpened(() => {
    showHomePage();
    requestTodayHoroscope();
  });
  return () => {
    languageProvider.removeListener(refresh);
    stopOpened();
  };
}
