/*
 * Holds the English profiles of the three air signs as plain constants; nothing is computed. The
 * type import is erased when compiled, so loading this module runs no other. The three objects are
 * built alike, with seven labelled lucky things, five reasons to love and six famous people beside
 * the single texts. Importers share one object per sign, so changing it at run time would show
 * everywhere it is used. No text has a {slot}, so each reads complete as it stands.
 */
import type { SignAnalysis } from '../../types';

/**
 * Gemini has sign index 2, and elementOf(2) gives 'air' because 2 % 4 = 2, which the Element entry
 * matches. The lucky number is the text '5', not the number 5: the textMembers check on
 * lucky_things accepts only non-blank strings. The labels are the object's keys, so rewording one
 * renames a key. The ruling planet stands both in luckyThings and in the overview, so a change to
 * one needs the other.
 */
export const EN_GEMINI: SignAnalysis = {
  luckyThings: {
    Element: 'Air',
    'Ruling planet': 'Mercury',
    'Lucky color': 'Yellow',
    'Lucky number': '5',
    'Lucky day': 'Wednesday',
    'Lucky gemstone': 'Agate',
    'Lucky flower': 'Lavender',
  },
  overview:
    'Gemini is the conversationalist of the zodiac, a bright, quick mind that wants to know a little about everything and a lot about people. Born under the Twins, Geminis are curious, witty and adaptable, able to chat with a stranger at a bus stop and a professor at a dinner party with equal ease. Ruled by Mercury, they think in connections: between ideas, between people, between what was said and what was meant. Their moods and interests can change quickly, which some mistake for shallowness; in truth, a Gemini simply has more than one story running at once, and each of them is sincere.',
  motto: 'Ask one more question.',
  greatestGifts:
    'Communication, curiosity and versatility. Geminis learn fast, explain well and bring energy to every conversation. They are wonderful at bringing people together, spotting new angles on old problems and keeping the mood light when it needs to be.',
  greatestChallenges:
    'Focus and follow-through. A Gemini can scatter their energy across too many projects, talk around a feeling instead of through it, or grow restless when life becomes routine. Learning to finish, and to sit with an emotion long enough to understand it, brings depth to their brilliance.',
  secretWeapon:
    'Their network. A Gemini always knows someone who knows someone, and that web of conversations and favours turns up solutions, jobs and friendships when they are most needed.',
  reasonsToLove: [
    'Conversations with them are never dull.',
    'They are endlessly curious about you.',
    'They adapt easily and make plans feel effortless.',
    'Their humour can lift the heaviest day.',
    'They introduce you to ideas and people you would never have found alone.',
  ],
  famousPeople: [
    'Arthur Conan Doyle',
    'Marilyn Monroe',
    'Anne Frank',
    'Bob Dylan',
    'Paul McCartney',
    'Angelina Jolie',
  ],
};

/**
 * Libra has sign index 6, and 6 % 4 = 2 makes it air again. harmoniousSigns(6) gives [0, 2, 4, 8,
 * 10]: the other two air signs and the three fire signs. Venus is named in luckyThings and again
 * in the overview, so the two must stay in step. The quoted "no" under greatestChallenges needs no
 * escape inside single quotes, but an apostrophe in these strings would end them early.
 */
export const EN_LIBRA: SignAnalysis = {
  luckyThings: {
    Element: 'Air',
    'Ruling planet': 'Venus',
    'Lucky color': 'Pink',
    'Lucky number': '6',
    'Lucky day': 'Friday',
    'Lucky gemstone': 'Opal',
    'Lucky flower': 'Hydrangea',
  },
  overview:
    'Libra is the diplomat and the aesthete of the zodiac, the sign of the Scales that seeks balance in everything. People born under Libra are charming, sociable and fair-minded, with a natural talent for seeing every side of a question and finding the solution that leaves everyone a little happier. Ruled by Venus, they love beauty in all its forms, from art and fashion to a well-turned phrase, and they thrive in partnership. Their wish for harmony can make decisions agonising, but when a Libra finally chooses, it is usually after weighing things more carefully than anyone else would.',
  motto: 'Fairness is the most beautiful thing of all.',
  greatestGifts:
    'Grace, tact and a strong sense of justice. Librans make excellent mediators, partners and hosts. They bring out the best in others, soften conflict and have an unerring eye for what makes a room, an outfit or an argument work.',
  greatestChallenges:
    'Indecision and people-pleasing. A Libra may avoid conflict so carefully that their own needs go unspoken, or weigh options until the moment passes. Learning that a kind "no" is still kind, and that balance includes themselves, is their lifelong work.',
  secretWeapon:
    'Charm with a purpose. Libra can disarm hostility with a smile and a well-chosen word, and many doors that would stay shut to force swing open for their grace.',
  reasonsToLove: [
    'They make everyone feel welcome and heard.',
    'Their sense of fairness makes them trustworthy friends.',
    'They bring beauty and style into everyday life.',
    'They are romantic in the classic, thoughtful sense.',
    'They can calm almost any argument.',
  ],
  famousPeople: [
    'Mahatma Gandhi',
    'Oscar Wilde',
    'Friedrich Nietzsche',
    'John Lennon',
    'Brigitte Bardot',
    'Serena Williams',
  ],
};

/**
 * Aquarius has sign index 10, so 10 % 4 = 2 makes it an air sign, even though the overview calls
 * it the Water Bearer. Its ruling planet appears only in luckyThings, unlike the two signs above,
 * whose overviews repeat theirs. The analysis check reports square brackets in famous names,
 * because the app strips them from the joined list; the names here have none, and a new one should
 * keep to that.
 */
export const EN_AQUARIUS: SignAnalysis = {
  luckyThings: {
    Element: 'Air',
    'Ruling planet': 'Uranus',
    'Lucky color': 'Electric blue',
    'Lucky number': '4',
    'Lucky day': 'Saturday',
    'Lucky gemstone': 'Amethyst',
    'Lucky flower': 'Orchid',
  },
  overview:
    'Aquarius is the visionary of the zodiac, the Water Bearer who pours new ideas into the world. People born under this sign are independent, inventive and humane, more interested in how things could be than in how they have always been. They value friendship, fairness and freedom, and they are often happiest in a circle of like-minded people working on something that matters. Their cool, rational surface can hide a surprisingly warm heart; an Aquarius may not gush, but they will quietly show up for a friend, a cause or a principle long after others have given up.',
  motto: 'Why not? Let us find a better way.',
  greatestGifts:
    'Originality, open-mindedness and a strong social conscience. Aquarians see patterns others miss, welcome people others overlook and bring fresh solutions to old problems. They are loyal friends and principled allies.',
  greatestChallenges:
    'Emotional distance. An Aquarius can retreat into ideas when feelings get messy, come across as aloof or dig in on a point simply to stay independent. Learning that closeness does not threaten freedom lets their warmth show.',
  secretWeapon:
    'Their refusal to be ordinary. Aquarius thinks sideways, and that willingness to question the rules is exactly what produces the inventions, reforms and friendships that change things.',
  reasonsToLove: [
    'They accept you exactly as you are, quirks and all.',
    'Their ideas make the future feel exciting.',
    'They are loyal friends who never try to change you.',
    'They stand up for what is right, even when it is unpopular.',
    'Their conversations take you somewhere new every time.',
  ],
  famousPeople: [
    'Galileo Galilei',
    'Wolfgang Amadeus Mozart',
    'Abraham Lincoln',
    'Charles Darwin',
    'Virginia Woolf',
    'Oprah Winfrey',
  ],
};
