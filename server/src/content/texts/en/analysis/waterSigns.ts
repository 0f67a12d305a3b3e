/*
 * Supplies the English character readings for the three water signs in the same shape as the fire
 * signs, ready to be shown without any placeholder being filled. The analysis index imports the
 * constants by name and sets them at positions 3, 7 and 11, and that array alone decides which
 * sign index reaches which reading. The order of the declarations here therefore has no effect,
 * while renaming a constant breaks the import in the index. Nothing is computed at load time, and
 * the entries do not refer to one another.
 */
import type { SignAnalysis } from '../../types';

/**
 * Found at EN_ANALYSES[3], the fourth sign counted from Aries at 0. The ruling planet value
 * includes its article, 'The Moon', as Leo's 'The Sun' does, whereas the other planets here stand
 * bare; a sentence built around this value must not add another "the". The value is also
 * capitalised for standing alone beside its label, so it would look out of place in the middle of
 * a sentence.
 */
export const EN_CANCER: SignAnalysis = {
  luckyThings: {
    Element: 'Water',
    'Ruling planet': 'The Moon',
    'Lucky color': 'Silver',
    'Lucky number': '2',
    'Lucky day': 'Monday',
    'Lucky gemstone': 'Moonstone',
    'Lucky flower': 'White lily',
  },
  overview:
    'Cancer is the heart and the home of the zodiac. People born under the Crab are intuitive, nurturing and deeply loyal, with a memory for feelings that few other signs can match. Ruled by the Moon, their moods ebb and flow, and they sense the emotional weather of a room the moment they walk in. They build their lives around the people they love, and their homes tend to become gathering places where everyone is fed and nobody is judged. The hard shell they show to strangers protects an extraordinarily soft interior; once you are inside it, a Cancer will look after you for life.',
  motto: 'Where I love, I am at home.',
  greatestGifts:
    'Empathy, intuition and devotion. Cancers are caring friends, protective partners and natural keepers of family stories. They remember what matters to you, notice when something is wrong and offer comfort without needing to be asked.',
  greatestChallenges:
    'Sensitivity can tip into moodiness or withdrawal. A hurt Cancer may retreat into its shell, hold on to old wounds or care for others so intensely that its own needs are forgotten. Learning to speak a feeling plainly, instead of hoping it is guessed, brings them freedom.',
  secretWeapon:
    'Their intuition. A Cancer often knows who can be trusted, what a friend needs and which way a situation will turn long before the facts arrive, and they are right far more often than not.',
  reasonsToLove: [
    'They make you feel safe and cared for.',
    'They remember every story you have ever told them.',
    'Their loyalty lasts through every storm.',
    'They turn any place into a home.',
    'They understand what you feel even when you cannot say it.',
  ],
  famousPeople: [
    'Frida Kahlo',
    'Ernest Hemingway',
    'Nelson Mandela',
    'Meryl Streep',
    'Tom Hanks',
    'Princess Diana',
  ],
};

/**
 * Stored at index 7, so a caller counting signs from 1 has to subtract one: the eighth sign is 8 -
 * 1 = 7. Its overview is in double quotes because the text contains an apostrophe in "Scorpio's";
 * switching to single quotes without escaping it would end the string early and stop the module
 * from compiling. The planet named in the prose must agree with 'Ruling planet' above it, since
 * the two are separate strings and nothing links them.
 */
export const EN_SCORPIO: SignAnalysis = {
  luckyThings: {
    Element: 'Water',
    'Ruling planet': 'Pluto',
    'Lucky color': 'Deep red',
    'Lucky number': '8',
    'Lucky day': 'Tuesday',
    'Lucky gemstone': 'Topaz',
    'Lucky flower': 'Chrysanthemum',
  },
  overview:
    "Scorpio is the most intense sign of the zodiac, and the most misunderstood. People born under the Scorpion feel everything deeply and show only a fraction of it, which gives them a magnetic, mysterious air. They are perceptive, determined and fiercely loyal, with a nose for hidden motives and a hunger for truth. Ruled by Pluto, the planet of transformation, they are no strangers to endings and new beginnings, and they often emerge from hard times stronger than before. Earning a Scorpio's trust takes time; once earned, it is given completely.",
  motto: 'Nothing real is ever shallow.',
  greatestGifts:
    'Depth, focus and resilience. Scorpios see beneath the surface of people and situations, commit wholeheartedly to what they love and have an extraordinary capacity to endure and rebuild. They are the friends you call when life falls apart.',
  greatestChallenges:
    'Trust and control. A Scorpio may test people, keep secrets or hold on to a grudge long after the event. Their all-or-nothing nature can make compromise difficult. Learning to let go, and to let others see their softer side, frees their enormous strength.',
  secretWeapon:
    'Their staying power. When others give up, Scorpio is just getting started, and that quiet, unblinking determination lets them outlast almost any obstacle.',
  reasonsToLove: [
    'Their loyalty is absolute.',
    'They are never superficial; every conversation goes deep.',
    'They will keep your secrets forever.',
    'They stand by you in your darkest moments.',
    'Their passion makes love feel truly alive.',
  ],
  famousPeople: [
    'Marie Curie',
    'Pablo Picasso',
    'Claude Monet',
    'Grace Kelly',
    'Bill Gates',
    'Leonardo DiCaprio',
  ],
};

/**
 * Closes the zodiac at index 11, the highest valid position in EN_ANALYSES; index 12 yields
 * undefined and does not wrap round to Aries. A caller stepping to the next sign needs a
 * remainder, as in (11 + 1) % 12 = 0. The opening words of the overview call this the last sign,
 * so the text depends on that place in the order. Values with two words, such as 'Sea green',
 * capitalise only the first, which matches 'Deep red' and 'White lily' in the other water entries.
 */
export const EN_PISCES: SignAnalysis = {
  luckyThings: {
    Element: 'Water',
    'Ruling planet': 'Neptune',
    'Lucky color': 'Sea green',
    'Lucky number': '7',
    'Lucky day': 'Thursday',
    'Lucky gemstone': 'Aquamarine',
    'Lucky flower': 'Water lily',
  },
  overview:
    'Pisces, the last sign of the zodiac, carries a little of all the others. People born under the Fish are imaginative, compassionate and intuitive, with porous boundaries that let them feel what others feel. Ruled by Neptune, they live partly in the world of dreams, art and spirit, which makes them wonderful artists, healers and listeners. They are gentle rather than weak, and adaptable rather than aimless; like water, they find a way around obstacles instead of crashing into them. A Pisces sees the best in people, and by seeing it, often helps bring it out.',
  motto: 'I feel, therefore I understand.',
  greatestGifts:
    'Imagination, empathy and spiritual depth. Pisceans are natural creatives and natural carers. They forgive easily, sense what others need and bring tenderness and beauty into a hard world.',
  greatestChallenges:
    "Boundaries and escapism. A Pisces can absorb other people's moods, avoid conflict by drifting away from it or see people as they wish they were rather than as they are. Learning to say no, and to bring their dreams down to earth, turns their sensitivity into strength.",
  secretWeapon:
    'Their imagination. Pisces can picture what does not exist yet, a painting, a reconciliation, a better life, and that vision quietly pulls reality towards it.',
  reasonsToLove: [
    'They listen with their whole heart.',
    'They see the beauty in you, even on your worst days.',
    'Their creativity makes the world feel magical.',
    'They forgive generously and never keep score.',
    'They are gentle, romantic and endlessly kind.',
  ],
  famousPeople: [
    'Michelangelo',
    'George Washington',
    'Frédéric Chopin',
    'Albert Einstein',
    'Elizabeth Taylor',
    'Steve Jobs',
  ],
};
