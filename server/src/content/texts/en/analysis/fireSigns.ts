/*
 * Holds the long-form English character readings for the three fire signs as plain constant data,
 * with no functions and no substitution step. The finished objects travel through the analysis
 * index, which places them at positions 0, 4 and 8 of EN_ANALYSES, so a reader picks one by sign
 * index and not by name. The type import is erased when the code is compiled, leaving a module
 * with no runtime dependencies. The prose names its sign directly and carries no {sign} marker, so
 * text moved from one entry to another must be reworded by hand.
 */
import type { SignAnalysis } from '../../types';

/**
 * Reached as EN_ANALYSES[0], which agrees with the prose calling this the sign that opens the
 * zodiac. The keys of luckyThings are English wording themselves, quoted where they contain a
 * space, so translating or respelling one changes the key and not just a value. String keys like
 * these keep their insertion order, so code that walks the object meets Element first and the
 * flower last. The same seven keys in the same order appear in the other fire and water entries,
 * which keeps the signs comparable side by side.
 */
export const EN_ARIES: SignAnalysis = {
  luckyThings: {
    Element: 'Fire',
    'Ruling planet': 'Mars',
    'Lucky color': 'Red',
    'Lucky number': '9',
    'Lucky day': 'Tuesday',
    'Lucky gemstone': 'Diamond',
    'Lucky flower': 'Geranium',
  },
  overview:
    'Aries opens the zodiac, and it shows. People born under the Ram meet life head-on, with a bright, uncomplicated energy that makes them natural starters of everything from friendships to companies. They think fast, decide faster and would rather apologise for trying than regret holding back. Their honesty can be startling, but it is rarely cruel: what you see is what you get, and an Aries who is angry at breakfast has usually forgotten it by lunch. Beneath the bravado lives a surprisingly tender heart that wants, more than anything, to be admired for its courage and loved for its sincerity.',
  motto: 'I go first, so others know it can be done.',
  greatestGifts:
    'Courage is the Aries birthright. They walk into rooms, projects and conversations that make other people hesitate, and their enthusiasm is contagious. They recover quickly from setbacks, they are loyal defenders of the people they love, and their directness saves everyone a great deal of guesswork.',
  greatestChallenges:
    'Patience does not come naturally. Aries can rush decisions, lose interest once the exciting beginning is over, and turn a small disagreement into a contest. Learning to pause, to listen to the end of a sentence and to finish what was so eagerly started is the lifelong lesson of the sign.',
  secretWeapon:
    'Their reset button. An Aries can fail in the morning and try again in the afternoon with no loss of spirit, and that capacity to begin again, over and over, wins more battles than talent ever could.',
  reasonsToLove: [
    'They will always tell you the truth, even when it is inconvenient.',
    'Their enthusiasm makes ordinary plans feel like adventures.',
    'They defend the people they love without a second thought.',
    'They do not hold grudges; a quarrel is over as soon as it is over.',
    'They will push you to be braver than you thought you could be.',
  ],
  famousPeople: [
    'Leonardo da Vinci',
    'Vincent van Gogh',
    'Charlie Chaplin',
    'Maya Angelou',
    'Elton John',
    'Lady Gaga',
  ],
};

/**
 * Sits at index 4 of EN_ANALYSES, four places after Aries, because signs of one element recur at
 * every fourth position. The lucky number is the string '1', not a number: adding 1 to it with +
 * gives '11', so convert it before any arithmetic. Like its siblings, this entry has five reasons
 * and six famous names; keep the lists at those lengths if the signs are to stay evenly sized. The
 * constant binding does not freeze the object, and the index array holds a reference to it, so a
 * change made at runtime would be seen by all readers.
 */
export const EN_LEO: SignAnalysis = {
  luckyThings: {
    Element: 'Fire',
    'Ruling planet': 'The Sun',
    'Lucky color': 'Gold',
    'Lucky number': '1',
    'Lucky day': 'Sunday',
    'Lucky gemstone': 'Ruby',
    'Lucky flower': 'Sunflower',
  },
  overview:
    'Ruled by the Sun itself, Leo is the warm centre of any room it enters. People born under the Lion are generous, expressive and proud, with a flair for making life feel like a celebration. They love to create, to perform and to be seen, but their greatest joy is lighting up the people around them: a Leo friend remembers your birthday, cheers the loudest at your success and hosts the party you did not know you needed. Their pride is real and so is their vulnerability; behind the confident roar is a heart that wants to know it matters.',
  motto: 'Shine, and let others shine beside you.',
  greatestGifts:
    'Leos are born leaders with a gift for inspiring loyalty. They are creative, playful and bighearted, and they give their time, money and affection freely. Their confidence gives others permission to be bold, and their sense of fun can turn the dullest afternoon into a memory.',
  greatestChallenges:
    'Pride can become a trap. Leos may need more reassurance than they admit, take criticism as a personal wound or insist on running the show. Learning that they are valued even when nobody is applauding is what turns a proud Lion into a wise one.',
  secretWeapon:
    'Their warmth. People cannot help but open up around a Leo, and that generosity of spirit earns them allies, second chances and lifelong friends in places where cleverness alone would fail.',
  reasonsToLove: [
    'They make you feel like the most important person in the room.',
    'Their generosity is genuine and unconditional.',
    'They bring colour, laughter and drama of the best kind to daily life.',
    'They are fiercely loyal to the people they call their own.',
    'They celebrate your wins as loudly as their own.',
  ],
  famousPeople: [
    'Napoleon Bonaparte',
    'Coco Chanel',
    'Madonna',
    'Alfred Hitchcock',
    'Neil Armstrong',
    'Mick Jagger',
  ],
};

/**
 * Ninth in sign order, hence EN_ANALYSES[8], although it is the third entry here. Lucky values are
 * not unique across signs: Thursday also belongs to Pisces, just as Tuesday is shared by Aries and
 * Scorpio, so none of these fields should be used to look a sign up. The prose speaks of the
 * Archer and of Sagittarius by name in several fields, and a change of wording has to keep them
 * consistent.
 */
export const EN_SAGITTARIUS: SignAnalysis = {
  luckyThings: {
    Element: 'Fire',
    'Ruling planet': 'Jupiter',
    'Lucky color': 'Purple',
    'Lucky number': '3',
    'Lucky day': 'Thursday',
    'Lucky gemstone': 'Turquoise',
    'Lucky flower': 'Carnation',
  },
  overview:
    'Sagittarius is the traveller and philosopher of the zodiac, forever aiming its arrow at the next horizon. People born under the Archer are optimistic, curious and allergic to boredom, with a great appetite for ideas, places and people unlike themselves. They are honest to the point of bluntness and funny to the point of mischief, and they rarely stay down for long: to a Sagittarius, every closed door is simply a reason to look for a window. They need freedom the way others need security, and they give the people they love the same room to roam.',
  motto: 'The world is wide; go and see it.',
  greatestGifts:
    'Optimism that survives real setbacks, a fearless curiosity and an open mind make Sagittarius a wonderful teacher, explorer and friend. They see the big picture, they laugh easily, and they bring a sense of possibility into every room.',
  greatestChallenges:
    'Restlessness can make Sagittarius promise more than they deliver or leave just as things become serious. Their honesty sometimes lands without tact. Learning to stay, to tend the details and to choose kind words as well as true ones is their path to depth.',
  secretWeapon:
    'Their luck, which is really a habit of saying yes. By being open to strangers, detours and unlikely chances, Sagittarius keeps stumbling into the right place at the right time.',
  reasonsToLove: [
    'Life with them is never boring.',
    'They give you freedom and trust you to use it well.',
    'Their honesty means you never have to guess where you stand.',
    'They can find something to laugh about in almost any situation.',
    'They widen your world with every book, trip and conversation they share.',
  ],
  famousPeople: [
    'Walt Disney',
    'Jane Austen',
    'Mark Twain',
    'Winston Churchill',
    'Bruce Lee',
    'Taylor Swift',
  ],
};
