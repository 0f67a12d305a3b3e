/*
 * Carries the French wording of the terms of use and the privacy policy, again as static data
 * checked against the shared document type. Its sections follow the English and Spanish ones in
 * order and number, so a section added, removed or moved in one language needs the same step here.
 * A reader's path through the policy depends on that order: what stays on the device, what
 * requests carry, what ratings add, what the server logs, then analytics and sharing. Later
 * paragraphs rely on earlier ones, such as the sharing section, which limits disclosure to the
 * providers already cited.
 */
import type { DocumentTexts } from '../documentText';

/**
 * As in Spanish, the possessives are fixed to the titles: "notre {link}" suits the singular
 * "Politique de confidentialité" and "nos {link}" the plural "Conditions d'utilisation". A
 * vowel-initial or differently numbered title would need those sentences read again. Strings with
 * a straight apostrophe sit in double quotes, and quotations inside the text use « », so neither
 * needs escaping; the second column head uses a typographic apostrophe and can stay in single
 * quotes. The opening section of both documents has no heading on purpose of layout: its paragraph
 * follows directly from the title and update line.
 */
export const fr: DocumentTexts = {
  terms: {
    title: "Conditions d'utilisation",
    updated: 'Dernière mise à jour : 19 décembre 2026',
    sections: [
      {
        blocks: [
          "Bienvenue dans Astrelune. En installant ou en utilisant l'application, vous acceptez ces conditions. Si vous ne les acceptez pas, veuillez ne pas utiliser l'application.",
        ],
      },
      {
        heading: "Ce qu'est Astrelune",
        blocks: [
          "Astrelune propose des horoscopes pour aujourd'hui, demain, la semaine, le mois et l'année, des lectures détaillées de chaque signe du zodiaque, la compatibilité amoureuse de deux signes et un tirage quotidien de trois cartes de tarot. Les lectures sont écrites pour la réflexion et le divertissement. Toutes les personnes qui choisissent le même signe, la même période et la même langue le même jour lisent le même texte.",
        ],
      },
      {
        heading: 'Pas un conseil',
        blocks: [
          "Rien dans l'application ne constitue un conseil médical, psychologique, juridique, financier ou professionnel de quelque nature que ce soit, et rien ne prédit des événements. Ne prenez pas de décision importante, et ne renoncez pas à demander de l'aide, à cause d'une lecture. Si vous traversez une période difficile, parlez-en à une personne de confiance ou à un professionnel qualifié.",
        ],
      },
      {
        heading: "Utilisation de l'application",
        blocks: [
          {
            list: [
              "Vous pouvez utiliser l'application pour votre plaisir personnel, à des fins non commerciales.",
              "Vous pouvez partager les lectures et le lien de l'application dans la boutique avec vos amis.",
              "Vous ne pouvez pas copier les lectures en masse, les revendre, imposer une charge excessive au serveur de contenus, y rechercher des failles ni utiliser l'application d'une manière contraire à la loi.",
            ],
          },
        ],
      },
      {
        heading: 'Notes et commentaires',
        blocks: [
          "Lorsque vous envoyez une note ou un commentaire depuis l'application, vous nous autorisez à le conserver et à le lire pour améliorer Astrelune. Restez courtois et n'y mettez pas d'informations personnelles sur vous ou sur d'autres personnes. Nous pouvons supprimer tout commentaire à tout moment. La façon dont nous traitons ce que vous envoyez est décrite dans notre {link}.",
        ],
      },
      {
        heading: 'Notre contenu',
        blocks: [
          "Les lectures, images, noms et le design d'Astrelune nous appartiennent et sont protégés par le droit d'auteur et des lois similaires. Ces conditions vous accordent un droit personnel et révocable de les utiliser dans l'application ; elles ne vous transfèrent la propriété de rien.",
        ],
      },
      {
        heading: 'Boutiques et autres services',
        blocks: [
          "Vous obtenez l'application par une boutique d'applications, dont les propres conditions s'appliquent aussi au téléchargement. Les liens vers des pages de boutique ou d'autres sites web mènent à des services que nous ne contrôlons pas.",
        ],
      },
      {
        heading: 'Disponibilité',
        blocks: [
          "Nous faisons en sorte que les lectures restent disponibles, mais l'application a besoin d'une connexion à notre serveur de contenus et peut parfois être lente ou indisponible. Nous pouvons modifier, suspendre ou arrêter toute fonctionnalité, et vous demander d'installer une mise à jour avant de pouvoir continuer à utiliser l'application.",
        ],
      },
      {
        heading: 'Absence de garantie, responsabilité limitée',
        blocks: [
          "L'application est fournie « en l'état », sans garantie d'aucune sorte, dans la mesure permise par la loi. Nous ne sommes pas responsables des pertes indirectes ou consécutives découlant de son utilisation. Rien ici ne limite les droits que vous tenez du droit de la consommation de votre pays et qui ne peuvent être limités par contrat.",
        ],
      },
      {
        heading: 'Modifications de ces conditions',
        blocks: [
          "Nous pouvons mettre à jour ces conditions. La date en haut de la page indique la version la plus récente ; utiliser l'application après une modification signifie que vous acceptez les nouvelles conditions.",
        ],
      },
      {
        heading: 'Nous contacter',
        blocks: [
          "Vos questions sur ces conditions peuvent être envoyées à l'adresse indiquée sur la page de l'application dans la boutique.",
        ],
      },
    ],
  },
  privacy: {
    title: 'Politique de confidentialité',
    updated: 'Dernière mise à jour : 19 décembre 2026',
    factsHead: ['Information', 'Ce que c’est'],
    facts: {
      app_name: "Le nom de l'application, « Astrelune ».",
      os_platform: "Si l'application fonctionne sous Android ou iOS.",
      app_version: "La version de l'application que vous avez installée.",
      uuid: "Un identifiant de l'application sur votre appareil : l'Android ID sous Android, l'identifiant pour le fournisseur sous iOS. Ce n'est pas votre identifiant publicitaire, et la version web ne l'envoie pas.",
      model:
        "Le nom du modèle d'un appareil Android, ou le nom que vous avez donné à votre iPhone ou iPad (qui peut contenir votre prénom). Non envoyé par la version web.",
      net: 'Si vous êtes connecté par les données mobiles ou par le Wi-Fi.',
      channel: "La boutique d'où provient l'application, par exemple Google Play ou l'App Store.",
      api_user_group:
        "Une lettre, « a » ou « b », tirée une seule fois au hasard sur votre appareil pour comparer deux variantes de l'application.",
      soureCompleteLanguage: 'La langue et la région réglées sur votre appareil, par exemple « en--US ».',
    },
    sections: [
      {
        blocks: [
          "Astrelune affiche des horoscopes, des analyses de signes, la compatibilité amoureuse et un tirage de tarot quotidien. Elle n'a ni comptes, ni publicité, ni accès à votre position. Cette page indique exactement ce que l'application envoie, à qui, et ce qui est conservé.",
        ],
      },
      {
        heading: 'Ce qui reste sur votre appareil',
        blocks: [
          "L'application mémorise votre signe du zodiaque, la lettre d'expérience décrite plus bas, la fréquence à laquelle vous avez ouvert chaque période d'horoscope, les cartes de tarot du jour et la date à laquelle elle vous a demandé une note pour la dernière fois. Ces données restent dans le stockage de l'application sur votre appareil et sont effacées lorsque vous désinstallez l'application ou effacez ses données.",
        ],
      },
      {
        heading: 'Ce que contient chaque requête à notre serveur de contenus',
        blocks: [
          "Pour obtenir une lecture, l'application interroge notre serveur de contenus. Chaque requête transmet ces informations dans ses en-têtes :",
          { facts: true },
          "L'adresse de la requête indique ce que vous avez demandé : le signe ou la paire de signes, la période et la date du jour pour un horoscope, les numéros des trois cartes de tarot tirées aujourd'hui, votre langue, la version de l'application, la plateforme, la boutique et la lettre d'expérience. Une requête d'horoscope peut aussi contenir un petit compteur (de 1 à 5) du nombre de fois où vous êtes revenu récemment sur cette période. Les lectures ne dépendent que des signes, de la période, de la date, des cartes et de la langue choisis, jamais de qui vous êtes.",
          "À chaque démarrage, l'application demande aussi au serveur, avec les mêmes informations, si une version plus récente existe.",
        ],
      },
      {
        heading: 'Les notes et commentaires que vous envoyez',
        blocks: [
          "Si vous donnez à l'application une note inférieure au niveau qui mène à la boutique, l'application envoie votre note (d'une à cinq étoiles), le commentaire que vous avez saisi (100 caractères au plus, éventuellement vide) et votre langue, avec les informations du tableau ci-dessus. Nous les conservons sur le serveur de contenus avec leur heure d'arrivée, les lisons pour améliorer l'application et les gardons jusqu'à ce que nous les supprimions. Veuillez ne pas écrire d'informations personnelles dans un commentaire.",
        ],
      },
      {
        heading: 'Ce que le serveur enregistre',
        blocks: [
          "Pour chaque requête, le serveur écrit une ligne dans son journal : la méthode, l'adresse demandée, le résultat et la durée. Il n'y écrit ni les valeurs des en-têtes ni votre adresse IP. En dehors des notes décrites ci-dessus, le serveur ne conserve rien à votre sujet.",
        ],
      },
      {
        heading: 'Statistiques et réglages à distance',
        blocks: [
          "Les versions de l'application reliées à Google Firebase utilisent Firebase Analytics et Firebase Remote Config :",
          {
            list: [
              "Analytics reçoit les écrans que vous ouvrez, votre langue et votre lettre d'expérience, ainsi que quelques actions nommées : appuis sur les onglets et les périodes, signes choisis, paire dont vous consultez la compatibilité, heure à laquelle vous lancez un tirage de tarot, partages de l'application et ouverture de la demande de note. Firebase ajoute ses propres informations, comme un identifiant d'instance de l'application et le type d'appareil, comme le décrivent les informations de Google sur la confidentialité de Firebase.",
              "Remote Config télécharge trois réglages : deux règles indiquant quand demander une note, et la liste des langues sans horoscope « demain ». Rien à votre sujet n'est envoyé au-delà de ce dont Firebase a besoin pour répondre.",
            ],
          },
          "Les versions qui ne sont pas reliées à Firebase n'envoient de statistiques nulle part.",
        ],
      },
      {
        heading: 'Partage et stockage',
        blocks: [
          "Nous ne vendons ni ne louons ces informations et ne les partageons avec personne, hormis les prestataires cités ici. Les versions publiées communiquent avec le serveur de contenus en HTTPS, et les lectures sont en plus chiffrées jusqu'à l'application.",
        ],
      },
      {
        heading: 'Enfants',
        blocks: [
          "Astrelune s'adresse au grand public et ne vise pas les enfants de moins de 13 ans. Nous ne collectons pas sciemment d'informations les concernant.",
        ],
      },
      {
        heading: 'Vos choix',
        blocks: [
          {
            list: [
              'Vous pouvez utiliser toutes les lectures sans envoyer de note ni de commentaire.',
              "Désinstaller l'application, ou effacer ses données, supprime tout ce qu'elle a enregistré sur votre appareil.",
              "Pour faire supprimer vos notes enregistrées, contactez-nous à l'adresse indiquée sur la page de l'application dans la boutique en nous précisant à peu près quand vous les avez envoyées et depuis quel type d'appareil.",
            ],
          },
        ],
      },
      {
        heading: 'Modifications',
        blocks: [
          'Lorsque cette politique change, la date en haut de la page change avec elle. Consultez aussi nos {link}.',
        ],
      },
    ],
  },
};
