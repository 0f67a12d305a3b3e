/*
 * Supplies the German wording of both legal documents as data, addressing the reader informally as
 * "du". A section is an optional heading plus blocks: a string is a paragraph, a list object holds
 * bullet points, and the facts marker shows where the table of sent data goes. {link} stands for
 * the link to the other document, whose visible text is that document's title. Both places read
 * "unsere {link}", so a changed title must still fit grammatically after "unsere".
 */
import type { DocumentTexts } from '../documentText';

/**
 * Sections, list lengths and {link} paragraphs must line up with the English text, so adding or
 * removing one means changing both languages; titles, headings and fact descriptions must differ
 * from the English. The facts keys are shown verbatim in the table and must match FACT_NAMES
 * letter for letter, including soureCompleteLanguage. Section order also carries meaning: the
 * ratings section refers to the table above it, and the device section to the test letter
 * described below it. The privacy text promises that its date changes with its content, so edit
 * the updated line along with the wording.
 */
export const de: DocumentTexts = {
  terms: {
    title: 'Nutzungsbedingungen',
    updated: 'Zuletzt aktualisiert am 19. Dezember 2026',
    sections: [
      {
        blocks: [
          'Willkommen bei Astrelune. Mit der Installation oder Nutzung der App stimmst du diesen Bedingungen zu. Wenn du nicht zustimmst, nutze die App bitte nicht.',
        ],
      },
      {
        heading: 'Was Astrelune ist',
        blocks: [
          'Astrelune bietet Horoskope für heute, morgen, die Woche, den Monat und das Jahr, ausführliche Deutungen jedes Sternzeichens, die Liebeskompatibilität zweier Zeichen und täglich eine Ziehung von drei Tarotkarten. Die Texte sind zum Nachdenken und zur Unterhaltung geschrieben. Wer am selben Tag dasselbe Zeichen, denselben Zeitraum und dieselbe Sprache wählt, liest denselben Text.',
        ],
      },
      {
        heading: 'Keine Beratung',
        blocks: [
          'Nichts in der App ist eine medizinische, psychologische, rechtliche, finanzielle oder sonstige fachliche Beratung, und nichts darin sagt Ereignisse voraus. Triff keine wichtigen Entscheidungen wegen einer Deutung und schiebe es deswegen nicht auf, dir Hilfe zu holen. Wenn es dir schlecht geht, sprich bitte mit einem Menschen, dem du vertraust, oder mit einer Fachperson.',
        ],
      },
      {
        heading: 'Nutzung der App',
        blocks: [
          {
            list: [
              'Du darfst die App zu deinem eigenen, nicht gewerblichen Vergnügen nutzen.',
              'Du darfst Deutungen und den Store-Link der App mit Freunden teilen.',
              'Du darfst die Deutungen nicht massenhaft kopieren oder weiterverkaufen, den Inhaltsserver nicht stark belasten oder auf Schwachstellen prüfen und die App nicht auf gesetzwidrige Weise nutzen.',
            ],
          },
        ],
      },
      {
        heading: 'Bewertungen und Kommentare',
        blocks: [
          'Wenn du aus der App eine Bewertung oder einen Kommentar sendest, erlaubst du uns, ihn zu speichern und zu lesen, um Astrelune zu verbessern. Bleib bitte höflich und lass persönliche Angaben über dich oder andere weg. Wir können jeden Kommentar jederzeit löschen. Wie wir mit dem umgehen, was du sendest, beschreibt unsere {link}.',
        ],
      },
      {
        heading: 'Unsere Inhalte',
        blocks: [
          'Die Deutungen, Bilder, Namen und das Design von Astrelune gehören uns und sind durch das Urheberrecht und ähnliche Gesetze geschützt. Diese Bedingungen geben dir ein persönliches, widerrufliches Recht, sie in der App zu nutzen; sie übertragen kein Eigentum an irgendetwas.',
        ],
      },
      {
        heading: 'Stores und andere Dienste',
        blocks: [
          'Du erhältst die App über einen App-Store, und für den Download gelten auch dessen eigene Bedingungen. Links zu Store-Seiten oder anderen Websites führen zu Diensten, auf die wir keinen Einfluss haben.',
        ],
      },
      {
        heading: 'Verfügbarkeit',
        blocks: [
          'Wir bemühen uns, die Deutungen verfügbar zu halten, doch die App braucht eine Verbindung zu unserem Inhaltsserver und kann manchmal langsam oder nicht erreichbar sein. Wir können jede Funktion ändern, pausieren oder einstellen und dich bitten, ein Update zu installieren, bevor du die App weiter nutzen kannst.',
        ],
      },
      {
        heading: 'Keine Gewährleistung, beschränkte Haftung',
        blocks: [
          'Soweit gesetzlich zulässig, wird die App „wie besehen“ und ohne jede Gewährleistung bereitgestellt. Für mittelbare Schäden und Folgeschäden aus ihrer Nutzung haften wir nicht. Nichts hiervon schränkt Rechte ein, die dir das Verbraucherrecht deines Landes gibt und die sich vertraglich nicht einschränken lassen.',
        ],
      },
      {
        heading: 'Änderungen dieser Bedingungen',
        blocks: [
          'Wir können diese Bedingungen aktualisieren. Das Datum oben zeigt die neueste Fassung; wer die App nach einer Änderung weiter nutzt, akzeptiert die neuen Bedingungen.',
        ],
      },
      {
        heading: 'Kontakt',
        blocks: ['Fragen zu diesen Bedingungen kannst du an die Adresse auf der Store-Seite der App senden.'],
      },
    ],
  },
  privacy: {
    title: 'Datenschutzerklärung',
    updated: 'Zuletzt aktualisiert am 19. Dezember 2026',
    factsHead: ['Angabe', 'Bedeutung'],
    facts: {
      app_name: 'Der Name der App, „Astrelune“.',
      os_platform: 'Ob die App unter Android oder iOS läuft.',
      app_version: 'Die Version der App, die du installiert hast.',
      uuid: 'Eine Kennung der App auf deinem Gerät: die Android-ID unter Android, die Hersteller-Kennung (identifier for vendor) unter iOS. Sie ist nicht deine Werbe-ID und wird von der Web-Version nicht gesendet.',
      model:
        'Der Modellname eines Android-Geräts oder der Name, den du deinem iPhone oder iPad gegeben hast (er kann deinen Vornamen enthalten). Wird von der Web-Version nicht gesendet.',
      net: 'Ob du über mobile Daten oder WLAN online bist.',
      channel: 'Der Store, aus dem die App stammt, etwa Google Play oder der App Store.',
      api_user_group:
        'Ein Buchstabe, „a“ oder „b“, der einmal zufällig auf deinem Gerät gezogen wird, um zwei Varianten der App zu vergleichen.',
      soureCompleteLanguage:
        'Die Sprache und Region, auf die dein Gerät eingestellt ist, zum Beispiel „en--US“.',
    },
    sections: [
      {
        blocks: [
          'Astrelune zeigt Horoskope, Deutungen der Sternzeichen, Liebeskompatibilität und eine tägliche Tarotziehung. Es gibt keine Konten, keine Werbung und keinen Zugriff auf deinen Standort. Diese Seite sagt genau, was die App sendet, an wen und was gespeichert wird.',
        ],
      },
      {
        heading: 'Was auf deinem Gerät bleibt',
        blocks: [
          'Die App merkt sich dein Sternzeichen, den unten beschriebenen Versuchsbuchstaben, wie oft du jeden Horoskop-Zeitraum geöffnet hast, die Tarotkarten von heute und wann sie dich zuletzt um eine Bewertung gebeten hat. Diese Daten bleiben im Speicher der App auf deinem Gerät und werden entfernt, wenn du die App deinstallierst oder ihre Daten löschst.',
        ],
      },
      {
        heading: 'Was jede Anfrage an unseren Inhaltsserver enthält',
        blocks: [
          'Um eine Deutung zu laden, fragt die App unseren Inhaltsserver. Jede Anfrage enthält diese Angaben als Header:',
          { facts: true },
          'Die Adresse der Anfrage nennt, was du sehen wolltest: das Zeichen oder Zeichenpaar, bei einem Horoskop den Zeitraum und das heutige Datum, die Nummern der drei heute gezogenen Tarotkarten, deine Sprache, die App-Version, die Plattform, den Store und den Versuchsbuchstaben. Eine Horoskop-Anfrage kann zusätzlich einen kleinen Zähler (1 bis 5) enthalten, wie oft du zuletzt zu diesem Zeitraum zurückgekehrt bist. Die Deutungen hängen nur von den gewählten Zeichen, dem Zeitraum, dem Datum, den Karten und der Sprache ab, nie davon, wer du bist.',
          'Bei jedem Start fragt die App den Server außerdem mit denselben Angaben, ob es eine neuere Version gibt.',
        ],
      },
      {
        heading: 'Bewertungen und Kommentare, die du sendest',
        blocks: [
          'Bewertest du die App unterhalb der Stufe, die zum Store führt, sendet die App deine Bewertung (ein bis fünf Sterne), den Kommentar, den du geschrieben hast (höchstens 100 Zeichen, er darf leer sein), und deine Sprache zusammen mit den Angaben aus der Tabelle oben. Wir speichern sie mit ihrer Eingangszeit auf dem Inhaltsserver, lesen sie, um die App zu verbessern, und bewahren sie auf, bis wir sie löschen. Bitte schreib keine persönlichen Angaben in einen Kommentar.',
        ],
      },
      {
        heading: 'Was der Server protokolliert',
        blocks: [
          'Für jede Anfrage schreibt der Server eine Zeile in sein Protokoll: die Methode, die angefragte Adresse, das Ergebnis und die Dauer. Die Werte der Header und deine IP-Adresse schreibt er nicht in dieses Protokoll. Abgesehen von den oben beschriebenen Bewertungen speichert der Server nichts über dich.',
        ],
      },
      {
        heading: 'Analyse und Ferneinstellungen',
        blocks: [
          'Versionen der App, die mit Google Firebase verbunden sind, nutzen Firebase Analytics und Firebase Remote Config:',
          {
            list: [
              'Analytics erhält die Bildschirme, die du öffnest, deine Sprache und deinen Versuchsbuchstaben sowie einige benannte Aktionen: Tippen auf Tabs und Zeiträume, gewählte Zeichen, das Paar, dessen Kompatibilität du prüfst, die Stunde, in der du eine Tarotziehung beginnst, das Teilen der App und das Öffnen der Bewertungsfrage. Firebase fügt eigene Angaben hinzu, etwa eine Kennung der App-Instanz und den Gerätetyp, wie in Googles Datenschutzhinweisen zu Firebase beschrieben.',
              'Remote Config lädt drei Einstellungen: zwei Regeln dafür, wann um eine Bewertung gebeten wird, und die Liste der Sprachen ohne „Morgen“-Horoskop. Dabei wird nichts über dich gesendet, was Firebase nicht selbst für die Antwort braucht.',
            ],
          },
          'Versionen ohne Verbindung zu Firebase senden nirgendwohin Analysedaten.',
        ],
      },
      {
        heading: 'Weitergabe und Speicherung',
        blocks: [
          'Wir verkaufen oder vermieten diese Informationen nicht und geben sie an niemanden weiter außer an die hier genannten Dienstleister. Veröffentlichte Versionen sprechen mit dem Inhaltsserver über HTTPS, und die Deutungen werden auf dem Weg zur App zusätzlich verschlüsselt.',
        ],
      },
      {
        heading: 'Kinder',
        blocks: [
          'Astrelune richtet sich an ein allgemeines Publikum und nicht an Kinder unter 13 Jahren. Wir erheben nicht wissentlich Daten von ihnen.',
        ],
      },
      {
        heading: 'Deine Möglichkeiten',
        blocks: [
          {
            list: [
              'Du kannst jede Deutung nutzen, ohne eine Bewertung oder einen Kommentar zu senden.',
              'Wenn du die App deinstallierst oder ihre Daten löschst, wird alles entfernt, was sie auf deinem Gerät gespeichert hat.',
              'Damit wir deine gespeicherten Bewertungen löschen, schreib uns an die Adresse auf der Store-Seite der App und sag uns ungefähr, wann und von welcher Art Gerät du sie gesendet hast.',
            ],
          },
        ],
      },
      {
        heading: 'Änderungen',
        blocks: [
          'Wenn sich diese Erklärung ändert, ändert sich auch das Datum oben. Siehe auch unsere {link}.',
        ],
      },
    ],
  },
};
