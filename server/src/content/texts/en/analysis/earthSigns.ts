/*
 * Holds the English profiles of the three earth signs as plain constants, in the same form as the
 * air signs: seven lucky things, five reasons to love, six famous people and the single texts.
 * Nothing runs here beyond building the three objects, and the import is for type checking only.
 * The order of the lists and of the lucky things is the order in which code that walks them meets
 * the entries. Texts with an apostrophe are in double quotes, the others in single quotes.
 */
import type { SignAnalysis } from '../../types';

/**
 * Taurus has sign index 1, and elementOf(1) gives 'earth' because 1 % 4 = 1. It shares Venus, the
 * number 6 and Friday with Libra, so those equal values are no copying slip. The overview names
 * Venus as well and has to follow if the entry changes. It also contains an apostrophe, hence the
 * double quotes. One famous name has an accented letter, so the file must be kept in an encoding
 * that holds it, such as UTF-8.
 */
export const EN_TAURUS: SignAnalysis = {
  luckyThings: {
    Element: 'Earth',
    'Ruling planet': 'Venus',
    'Lucky color': 'Green',
    'Lucky number': '6',
    'Lucky day': 'Friday',
    'Lucky gemstone': 'Emerald',
    'Lucky flower': 'Rose',
  },
  overview:
    "Taurus is the zodiac's quiet strength. People born under the Bull are patient, sensual and dependable, happiest when life has a steady rhythm and the table is well laid. Ruled by Venus, they have a deep love of beauty and comfort: good food, soft fabrics, music, gardens and the company of people they trust. They take their time to decide, but once they commit, to a person, a plan or a principle, they are almost impossible to move. That stubbornness is the other face of their loyalty, and the people lucky enough to be loved by a Taurus know they have found solid ground.",
  motto: 'Slow and steady builds what lasts.',
  greatestGifts:
    'Reliability, patience and practical wisdom. A Taurus finishes what it starts, keeps its word and knows how to turn effort into something real, whether savings, a home or a skill. Their calm presence steadies others, and their taste makes every space they touch more beautiful.',
  greatestChallenges:
    'Change is hard for Taurus. They may cling to routines, relationships or opinions long after they have stopped serving them, and their stubbornness can turn a small disagreement into a long standoff. Learning that flexibility is not defeat is their great lesson.',
  secretWeapon:
    'Endurance. While others sprint and burn out, Taurus keeps walking, and one day everyone notices that the Bull has quietly arrived at a place the sprinters never reached.',
  reasonsToLove: [
    'They are exactly who they say they are, year after year.',
    'They know how to make a home feel warm and welcoming.',
    'Their loyalty is deep and unshakeable.',
    'They remind you to enjoy simple pleasures.',
    'In a crisis, they are the calmest person in the room.',
  ],
  famousPeople: [
    'William Shakespeare',
    'Queen Elizabeth II',
    'Audrey Hepburn',
    'Sigmund Freud',
    'Salvador Dalí',
    'Adele',
  ],
};

/**
 * Virgo has sign index 5, and 5 % 4 = 1 makes it earth. It shares Mercury, the number 5 and
 * Wednesday with Gemini, though the two differ in element, color, gemstone and flower. Its
 * overview doesn't name the planet, so that fact stands only in luckyThings. The overview and the
 * secret weapon both contain an apostrophe and are therefore in double quotes; changing them to
 * single quotes would need an escape.
 */
export const EN_VIRGO: SignAnalysis = {
  luckyThings: {
    Element: 'Earth',
    'Ruling planet': 'Mercury',
    'Lucky color': 'Navy blue',
    'Lucky number': '5',
    'Lucky day': 'Wednesday',
    'Lucky gemstone': 'Sapphire',
    'Lucky flower': 'Aster',
  },
  overview:
    "Virgo is the craftsperson of the zodiac, the sign that notices what everyone else misses. People born under the Maiden are observant, thoughtful and quietly devoted to making things better, whether that means a tidier spreadsheet, a healthier routine or a friend's tangled problem. Their minds are sharp and analytical, their standards high, and their kindness practical: a Virgo shows love by showing up, fixing, remembering and helping. Behind the composed exterior there is often a worrier who holds themselves to impossible standards, and who blossoms when reminded that they are already enough.",
  motto: 'Do it well, and do it with care.',
  greatestGifts:
    'Precision, diligence and a rare gift for service. Virgos bring order to chaos and clarity to confusion. They are reliable colleagues, wise advisers and loyal friends whose help is always real rather than rhetorical.',
  greatestChallenges:
    'Perfectionism is the Virgo shadow. They can be overly critical of themselves and occasionally of others, worry about things they cannot control and find it hard to rest while anything is unfinished. Learning to accept good enough, and to receive help as gracefully as they give it, brings them peace.',
  secretWeapon:
    "Their attention to detail. In a world of rough drafts, Virgo catches the error that would have cost a fortune, the symptom that needed a doctor and the small kindness that changes someone's day.",
  reasonsToLove: [
    'They remember the little things that matter to you.',
    'Their help is practical, thoughtful and freely given.',
    'They are honest, modest and refreshingly unpretentious.',
    'They make your life run more smoothly without asking for credit.',
    'Their dry humour sneaks up on you.',
  ],
  famousPeople: [
    'Johann Wolfgang von Goethe',
    'Leo Tolstoy',
    'Agatha Christie',
    'Mother Teresa',
    'Freddie Mercury',
    'Michael Jackson',
  ],
};

/**
 * Capricorn has sign index 9, and 9 % 4 = 1 makes it earth. harmoniousSigns(9) gives [1, 3, 5, 7,
 * 11]: the two other earth signs and the three water signs. Its distance to Taurus is 4, not 8,
 * since signDistance takes the shorter way round: min(8, 12 - 8). Saturn is named in luckyThings
 * and in the overview, so both change together. The lucky number stays a text, as in the other
 * profiles.
 */
export const EN_CAPRICORN: SignAnalysis = {
  luckyThings: {
    Element: 'Earth',
    'Ruling planet': 'Saturn',
    'Lucky color': 'Brown',
    'Lucky number': '8',
    'Lucky day': 'Saturday',
    'Lucky gemstone': 'Garnet',
    'Lucky flower': 'Pansy',
  },
  overview:
    'Capricorn is the mountain climber of the zodiac, patient, determined and always looking at the summit. People born under the Goat are serious about their responsibilities and ambitious in the best sense: they want to build something that lasts and they are willing to work for it. Ruled by Saturn, they understand time, structure and consequence better than anyone, and they often seem older than their years when young and younger than their years when old. Their reserve hides a wonderfully dry sense of humour and a deep loyalty to the few people they let in.',
  motto: 'Step by step, all the way to the top.',
  greatestGifts:
    'Discipline, resilience and long-range vision. Capricorns plan carefully, persevere through difficulty and keep their promises. They are natural managers and mentors, and their calm competence makes others feel safe.',
  greatestChallenges:
    'Capricorns can become so focused on duty that they forget joy. They may be hard on themselves, slow to show emotion and prone to measuring their worth by achievement. Learning that rest is productive and vulnerability is strength softens the climb.',
  secretWeapon:
    'Patience with a plan. Capricorn is willing to wait years for the right result, and while others give up at the first obstacle, the Goat simply finds the next foothold.',
  reasonsToLove: [
    'They keep their promises, always.',
    'Their sense of humour is dry, sharp and delightful.',
    'They will help you make a realistic plan for your dreams.',
    'They take care of the people they love in practical, lasting ways.',
    'They grow warmer and more playful the better you know them.',
  ],
  famousPeople: [
    'Isaac Newton',
    'Joan of Arc',
    'Martin Luther King Jr.',
    'Elvis Presley',
    'Muhammad Ali',
    'Stephen Hawking',
  ],
};
