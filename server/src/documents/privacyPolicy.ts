import { TERMS_OF_USE_PATH } from '../endpoints';
import { type DocumentRequest, documentLink, documentPage } from './documentPage';
import { html } from './html';

const HEADER_FACTS: readonly [string, string][] = [
  ['app_name', 'The name of the app, "Astrelune".'],
  ['os_platform', 'Whether the app runs on Android or iOS.'],
  ['app_version', 'The version of the app you have installed.'],
  [
    'uuid',
    'An identifier of the app on your device: the Android ID on Android, the identifier for vendor on iOS. ' +
      'It is not your advertising identifier and it is not sent by the web version.',
  ],
  [
    'model',
    'The model name of an Android device, or the name you gave your iPhone or iPad (which may contain your ' +
      'first name). Not sent by the web version.',
  ],
  ['net', 'Whether you are online through mobile data or Wi-Fi.'],
  ['channel', 'The store the app came from, such as Google Play or the App Store.'],
  [
    'api_user_group',
    'A letter, "a" or "b", drawn once at random on your device to compare two variants of the app.',
  ],
  ['soureCompleteLanguage', 'The language and region your device is set to, for example "en--US".'],
];

export function privacyPolicyPage(request: DocumentRequest): string {
  const facts = HEADER_FACTS.map(
    ([name, meaning]) =>
      html`<tr>
        <td><code>${name}</code></td>
        <td>${meaning}</td>
      </tr>`,
  );
  return documentPage(
    'Privacy Policy',
    request,
    html`<p>
        Astrelune shows horoscopes, sign analyses, love compatibility and a daily tarot draw. It has no
        accounts, no advertising and no location access. This page says exactly what the app sends, to whom,
        and what is kept.
      </p>

      <h2>What stays on your device</h2>
      <p>
        The app remembers your zodiac sign, the experiment letter described below, how often you opened each
        horoscope period, today's tarot cards and when it last asked you for a rating. These stay in the app's
        storage on your device and are removed when you uninstall the app or clear its data.
      </p>

      <h2>What every request to our content server carries</h2>
      <p>
        To fetch a reading, the app asks our content server. Each request carries these facts as request
        headers:
      </p>
      <table>
        <thead>
          <tr>
            <th>Fact</th>
            <th>What it is</th>
          </tr>
        </thead>
        <tbody>
          ${facts}
        </tbody>
      </table>
      <p>
        The address of the request names what you asked for: the sign or pair of signs, the period and today's
        date for a horoscope, the numbers of the three tarot cards drawn today, your language, the app
        version, the platform, the store and the experiment letter. A horoscope request may also carry a small
        count (1 to 5) of how often you have come back to that period lately. Readings depend only on the
        signs, period, date, cards and language you chose, never on who you are.
      </p>
      <p>
        Each time the app starts, it also asks the server whether a newer version exists, with the same facts.
      </p>

      <h2>Ratings and comments you send</h2>
      <p>
        If you rate the app below the store level, the app sends your rating (one to five stars), the comment
        you typed (at most 100 characters, and it may be empty) and your language, together with the facts in
        the table above. We store these on the content server with the time they arrived, read them to improve
        the app, and keep them until we delete them. Please do not write personal details into a comment.
      </p>

      <h2>What the server records</h2>
      <p>
        For each request the server writes one line to its log: the method, the address requested, the result
        and how long it took. It does not write the header values or your IP address to that log. Apart from
        the ratings described above, the server stores nothing about you.
      </p>

      <h2>Analytics and remote settings</h2>
      <p>Builds of the app connected to Google Firebase use Firebase Analytics and Firebase Remote Config:</p>
      <ul>
        <li>
          Analytics receives the screens you open, your language and experiment letter, and a few named
          actions: tab and period taps, signs you pick, the pair you check for compatibility, the hour you
          start a tarot draw, shares of the app and opening the rating prompt. Firebase adds facts of its own,
          such as an app-instance identifier and the device type, as described in Google's privacy information
          for Firebase.
        </li>
        <li>
          Remote Config downloads three settings: two rules for when to ask for a rating, and the list of
          languages without a "tomorrow" horoscope. Nothing about you is sent with it beyond what Firebase
          itself needs to answer.
        </li>
      </ul>
      <p>Builds that are not connected to Firebase send no analytics anywhere.</p>

      <h2>Sharing and storage</h2>
      <p>
        We do not sell or rent any of this information and do not share it with anyone except the service
        providers named here. Release builds talk to the content server over HTTPS, and readings are
        additionally encrypted on their way to the app.
      </p>

      <h2>Children</h2>
      <p>
        Astrelune is meant for a general audience and is not directed at children under 13. We do not
        knowingly collect information from them.
      </p>

      <h2>Your choices</h2>
      <ul>
        <li>You can use every reading without sending a rating or comment.</li>
        <li>Uninstalling the app, or clearing its data, removes everything it stored on your device.</li>
        <li>
          To have your stored ratings removed, contact us through the address on the app's store page and tell
          us roughly when you sent them and from which kind of device.
        </li>
      </ul>

      <h2>Changes</h2>
      <p>
        When this policy changes, the date at the top changes with it. See also our
        ${documentLink(TERMS_OF_USE_PATH, request, 'Terms of Use')}.
      </p>`,
  );
}
