/*
 * Holds the English wording of two legal documents, terms of use and a privacy policy, as one
 * plain data object with no logic. Both documents have a title, an update line and an ordered list
 * of sections, and a section is an optional heading over blocks. A block is a paragraph string, a
 * bulleted list, or a marker object that stands where the facts table belongs. The privacy half
 * also carries the table's column heads and a text for every fact, kept apart from the sections.
 * The import is type-only, so it vanishes at compile time and this module loads nothing at
 * runtime.
 */
import type { DocumentTexts } from '../documentText';

/**
 * Section order matters, because paragraphs point at one another: the stored-data section mentions
 * an experiment letter "described below", and the ratings section refers to "the table above", so
 * the facts marker has to stay ahead of it. {link} is a literal token inside an ordinary string,
 * once per document; the terms sentence leads to the privacy policy and the privacy sentence back
 * to the terms. Keep the token intact when rewording. The policy states concrete behaviour, such
 * as a count of 1 to 5, comments of at most 100 characters and three remote settings, so changing
 * that behaviour makes this text untrue.
 */
export const en: DocumentTexts = {
  terms: {
    title: 'Terms of Use',
    updated: 'Last updated 19 December 2026',
    sections: [
      {
        blocks: [
          'Welcome to Astrelune. By installing or using the app you agree to these terms. If you do not agree, please do not use the app.',
        ],
      },
      {
        heading: 'What Astrelune is',
        blocks: [
          'Astrelune offers horoscopes for today, tomorrow, the week, the month and the year, long-form readings of each zodiac sign, the love compatibility of two signs and a daily draw of three tarot cards. The readings are written for reflection and entertainment. Everyone who chooses the same sign, period and language on the same day reads the same text.',
        ],
      },
      {
        heading: 'Not advice',
        blocks: [
          'Nothing in the app is medical, psychological, legal, financial or any other professional advice, and nothing in it predicts events. Do not make important decisions, or put off seeking help, because of a reading. If you are struggling, please talk to someone you trust or to a qualified professional.',
        ],
      },
      {
        heading: 'Using the app',
        blocks: [
          {
            list: [
              'You may use the app for your own, non-commercial enjoyment.',
              "You may share readings and the app's store link with friends.",
              'You may not copy the readings in bulk, resell them, put heavy load on the content server, probe it for weaknesses or use the app in a way that breaks the law.',
            ],
          },
        ],
      },
      {
        heading: 'Ratings and comments',
        blocks: [
          'When you send a rating or a comment from the app, you let us store and read it to improve Astrelune. Keep comments polite and leave out personal details about yourself or others. We may delete any comment at any time. How we handle what you send is described in our {link}.',
        ],
      },
      {
        heading: 'Our content',
        blocks: [
          'The readings, images, names and design of Astrelune belong to us and are protected by copyright and similar laws. These terms give you a personal, revocable right to use them inside the app; they do not transfer ownership of anything.',
        ],
      },
      {
        heading: 'Stores and other services',
        blocks: [
          "You obtain the app through an app store, and that store's own terms also apply to the download. Links to store pages or to other websites lead to services we do not control.",
        ],
      },
      {
        heading: 'Availability',
        blocks: [
          'We work to keep readings available, but the app needs a connection to our content server and may sometimes be slow or unavailable. We may change, pause or end any feature, and we may ask you to install an update before you can go on using the app.',
        ],
      },
      {
        heading: 'No warranty, limited liability',
        blocks: [
          'The app is provided "as is", without warranties of any kind, to the extent the law allows. We are not liable for indirect or consequential loss arising from its use. Nothing here limits rights you have under the consumer law of your country that cannot be limited by agreement.',
        ],
      },
      {
        heading: 'Changes to these terms',
        blocks: [
          'We may update these terms. The date at the top shows the latest version; using the app after a change means you accept the new terms.',
        ],
      },
      {
        heading: 'Contact',
        blocks: ["Questions about these terms can be sent to the address shown on the app's store page."],
      },
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    updated: 'Last updated 19 December 2026',
    factsHead: ['Fact', 'What it is'],
    facts: {
      app_name: 'The name of the app, "Astrelune".',
      os_platform: 'Whether the app runs on Android or iOS.',
      app_version: 'The version of the app you have installed.',
      uuid: 'An identifier of the app on your device: the Android ID on Android, the identifier for vendor on iOS. It is not your advertising identifier and it is not sent by the web version.',
      model:
        'The model name of an Android device, or the name you gave your iPhone or iPad (which may contain your first name). Not sent by the web version.',
      net: 'Whether you are online through mobile data or Wi-Fi.',
      channel: 'The store the app came from, such as Google Play or the App Store.',
      api_user_group:
        'A letter, "a" or "b", drawn once at random on your device to compare two variants of the app.',
      soureCompleteLanguage: 'The language and region your device is set to, for example "en--US".',
    },
    sections: [
      {
        blocks: [
          'Astrelune shows horoscopes, sign analyses, love compatibility and a daily tarot draw. It has no accounts, no advertising and no location access. This page says exactly what the app sends, to whom, and what is kept.',
        ],
      },
      {
        heading: 'What stays on your device',
        blocks: [
          "The app remembers your zodiac sign, the experiment letter described below, how often you opened each horoscope period, today's tarot cards and when it last asked you for a rating. These stay in the app's storage on your device and are removed when you uninstall the app or clear its data.",
        ],
      },
      {
        heading: 'What every request to our content server carries',
        blocks: [
          'To fetch a reading, the app asks our content server. Each request carries these facts as request headers:',
          { facts: true },
          "The address of the request names what you asked for: the sign or pair of signs, the period and today's date for a horoscope, the numbers of the three tarot cards drawn today, your language, the app version, the platform, the store and the experiment letter. A horoscope request may also carry a small count (1 to 5) of how often you have come back to that period lately. Readings depend only on the signs, period, date, cards and language you chose, never on who you are.",
          'Each time the app starts, it also asks the server whether a newer version exists, with the same facts.',
        ],
      },
      {
        heading: 'Ratings and comments you send',
        blocks: [
          'If you rate the app below the store level, the app sends your rating (one to five stars), the comment you typed (at most 100 characters, and it may be empty) and your language, together with the facts in the table above. We store these on the content server with the time they arrived, read them to improve the app, and keep them until we delete them. Please do not write personal details into a comment.',
        ],
      },
      {
        heading: 'What the server records',
        blocks: [
          'For each request the server writes one line to its log: the method, the address requested, the result and how long it took. It does not write the header values or your IP address to that log. Apart from the ratings described above, the server stores nothing about you.',
        ],
      },
      {
        heading: 'Analytics and remote settings',
        blocks: [
          'Builds of the app connected to Google Firebase use Firebase Analytics and Firebase Remote Config:',
          {
            list: [
              "Analytics receives the screens you open, your language and experiment letter, and a few named actions: tab and period taps, signs you pick, the pair you check for compatibility, the hour you start a tarot draw, shares of the app and opening the rating prompt. Firebase adds facts of its own, such as an app-instance identifier and the device type, as described in Google's privacy information for Firebase.",
              'Remote Config downloads three settings: two rules for when to ask for a rating, and the list of languages without a "tomorrow" horoscope. Nothing about you is sent with it beyond what Firebase itself needs to answer.',
            ],
          },
          'Builds that are not connected to Firebase send no analytics anywhere.',
        ],
      },
      {
        heading: 'Sharing and storage',
        blocks: [
          'We do not sell or rent any of this information and do not share it with anyone except the service providers named here. Release builds talk to the content server over HTTPS, and readings are additionally encrypted on their way to the app.',
        ],
      },
      {
        heading: 'Children',
        blocks: [
          'Astrelune is meant for a general audience and is not directed at children under 13. We do not knowingly collect information from them.',
        ],
      },
      {
        heading: 'Your choices',
        blocks: [
          {
            list: [
              'You can use every reading without sending a rating or comment.',
              'Uninstalling the app, or clearing its data, removes everything it stored on your device.',
              "To have your stored ratings removed, contact us through the address on the app's store page and tell us roughly when you sent them and from which kind of device.",
            ],
          },
        ],
      },
      {
        heading: 'Changes',
        blocks: ['When this policy changes, the date at the top changes with it. See also our {link}.'],
      },
    ],
  },
};
