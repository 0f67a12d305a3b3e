import { PRIVACY_POLICY_PATH } from '../endpoints';
import { type DocumentRequest, documentLink, documentPage } from './documentPage';
import { html } from './html';

export function termsOfUsePage(request: DocumentRequest): string {
  return documentPage(
    'Terms of Use',
    request,
    html`<p>
        Welcome to Astrelune. By installing or using the app you agree to these terms. If you do not agree,
        please do not use the app.
      </p>

      <h2>What Astrelune is</h2>
      <p>
        Astrelune offers horoscopes for today, tomorrow, the week, the month and the year, long-form readings
        of each zodiac sign, the love compatibility of two signs and a daily draw of three tarot cards. The
        readings are written for reflection and entertainment. Everyone who chooses the same sign, period and
        language on the same day reads the same text.
      </p>

      <h2>Not advice</h2>
      <p>
        Nothing in the app is medical, psychological, legal, financial or any other professional advice, and
        nothing in it predicts events. Do not make important decisions, or put off seeking help, because of a
        reading. If you are struggling, please talk to someone you trust or to a qualified professional.
      </p>

      <h2>Using the app</h2>
      <ul>
        <li>You may use the app for your own, non-commercial enjoyment.</li>
        <li>You may share readings and the app's store link with friends.</li>
        <li>
          You may not copy the readings in bulk, resell them, put heavy load on the content server, probe it
          for weaknesses or use the app in a way that breaks the law.
        </li>
      </ul>

      <h2>Ratings and comments</h2>
      <p>
        When you send a rating or a comment from the app, you let us store and read it to improve Astrelune.
        Keep comments polite and leave out personal details about yourself or others. We may delete any
        comment at any time. How we handle what you send is described in our
        ${documentLink(PRIVACY_POLICY_PATH, request, 'Privacy Policy')}.
      </p>

      <h2>Our content</h2>
      <p>
        The readings, images, names and design of Astrelune belong to us and are protected by copyright and
        similar laws. These terms give you a personal, revocable right to use them inside the app; they do not
        transfer ownership of anything.
      </p>

      <h2>Stores and other services</h2>
      <p>
        You obtain the app through an app store, and that store's own terms also apply to the download. Links
        to store pages or to other websites lead to services we do not control.
      </p>

      <h2>Availability</h2>
      <p>
        We work to keep readings available, but the app needs a connection to our content server and may
        sometimes be slow or unavailable. We may change, pause or end any feature, and we may ask you to
        install an update before you can go on using the app.
      </p>

      <h2>No warranty, limited liability</h2>
      <p>
        The app is provided "as is", without warranties of any kind, to the extent the law allows. We are not
        liable for indirect or consequential loss arising from its use. Nothing here limits rights you have
        under the consumer law of your country that cannot be limited by agreement.
      </p>

      <h2>Changes to these terms</h2>
      <p>
        We may update these terms. The date at the top shows the latest version; using the app after a change
        means you accept the new terms.
      </p>

      <h2>Contact</h2>
      <p>Questions about these terms can be sent to the address shown on the app's store page.</p>`,
  );
}
