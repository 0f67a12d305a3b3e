/**
 * Holds the personality tests as plain data, which the test page turns into JSON and hands to its
 * script, so values must survive JSON. An answer does not score points; it names one key of its
 * quiz's results, and the key picked most often decides the outcome. Ties go to the key that
 * reached the top count last. Nothing in the types links answer keys to result keys, so whoever
 * edits a quiz has to keep them in step.
 */
export type QuizAnswer = { text: string; result: string };
/**
 * The visitor picks exactly one answer, and only its result key is remembered, not which answer it
 * was. Answers appear in the order listed. In the quizzes below each question offers every result
 * once, so no result has a head start.
 */
export type QuizQuestion = { text: string; answers: QuizAnswer[] };
/**
 * Shown as a heading and one paragraph on the result screen. Both are set as textContent, so
 * markup in them would appear literally.
 */
export type QuizResult = { title: string; text: string };
/**
 * One quiz gives one card in the search list and one run of questions, and everything the script
 * shows about it comes from here.
 */
export type Quiz = {
  /**
   * Used in the hash route and as the key for the stored picks, so it must be unique; a lookup
   * returns the first match. The route is split at slashes and compared without decoding, so an id
   * must contain no slash and no character the browser would encode, such as a space.
   */
  id: string;
  /**
   * Searched together with the summary, ignoring case. Typing "moon" finds the night sky quiz
   * through its summary although the title lacks the word.
   */
  title: string;
  /**
   * The card adds the number of questions after this text by itself. A summary that also states a
   * number, like "Five everyday choices", has to be edited when questions are added or removed.
   */
  summary: string;
  /**
   * Asked in this order, since the number of picks so far is the index of the next question. The
   * list must not be empty: the outcome of no picks is null, which matches no result, and the test
   * and result routes would keep sending the visitor to each other.
   */
  questions: QuizQuestion[];
  /**
   * Keyed by the strings used in the answers. A winning key with no entry here sends the visitor
   * back to the test, which is already full and returns to the result route, so each answer key
   * needs an entry. Keys also appear in the route and follow the same character rules as the id.
   */
  results: Record<string, QuizResult>;
};

/**
 * Cards appear in this order, because the search filters without sorting. For the picks fire,
 * earth, earth, fire, water, fire leads at 1, earth takes over at 1 and rises to 2, fire draws
 * level at 2 and takes the lead back, and water at 1 changes nothing, so the route becomes
 * #/result/element/fire. With five questions and four results some key is picked at least twice,
 * so a tie for first place can only be between two keys with two picks each.
 */
export const QUIZZES: readonly Quiz[] = [
  {
    id: 'element',
    title: 'Which element are you?',
    summary: 'Five everyday choices reveal whether fire, earth, air or water leads your temperament.',
    questions: [
      {
        text: 'A free Saturday opens up in front of you. You…',
        answers: [
          { text: 'say yes to the first adventure anyone suggests', result: 'fire' },
          { text: 'finally fix, cook or grow something with your hands', result: 'earth' },
          { text: 'fill it with people, talk and a new idea or two', result: 'air' },
          { text: 'keep it quiet, with music, a long walk or a good book', result: 'water' },
        ],
      },
      {
        text: 'A friend asks for help with a problem. Your first move is to…',
        answers: [
          { text: 'cheer them on and push them to act today', result: 'fire' },
          { text: 'make a plan with them, step by step', result: 'earth' },
          { text: 'look at it from an angle they had not tried', result: 'air' },
          { text: 'listen until they feel truly heard', result: 'water' },
        ],
      },
      {
        text: 'Which place pulls at you the most?',
        answers: [
          { text: 'a desert at noon, bright and wide open', result: 'fire' },
          { text: 'an old forest after the rain', result: 'earth' },
          { text: 'a windy hilltop with a view for miles', result: 'air' },
          { text: 'a shore at night, with waves and moonlight', result: 'water' },
        ],
      },
      {
        text: 'When something goes wrong, you tend to…',
        answers: [
          { text: 'flare up quickly and forget just as fast', result: 'fire' },
          { text: 'stay steady and deal with it practically', result: 'earth' },
          { text: 'talk it through until it makes sense', result: 'air' },
          { text: 'feel it deeply before you can let it go', result: 'water' },
        ],
      },
      {
        text: 'Which compliment would please you most?',
        answers: [
          { text: '“You make things happen.”', result: 'fire' },
          { text: '“I can always count on you.”', result: 'earth' },
          { text: '“You always have the most interesting thoughts.”', result: 'air' },
          { text: '“You understand me like no one else.”', result: 'water' },
        ],
      },
    ],
    results: {
      fire: {
        title: 'Fire',
        text:
          'You are spark and momentum. You start things, lift the mood of a room and act while others are still ' +
          'thinking. Your gift is courage; your lesson is patience, because the brightest flame needs fuel to last.',
      },
      earth: {
        title: 'Earth',
        text:
          'You are ground and shelter. People lean on you because you keep your word and finish what you begin. ' +
          'Your gift is steadiness; your lesson is to let change in now and then, as a field lets in the seasons.',
      },
      air: {
        title: 'Air',
        text:
          'You are breath and connection. Ideas, people and places light you up, and you carry news between them. ' +
          'Your gift is perspective; your lesson is to land sometimes, so your plans can take root.',
      },
      water: {
        title: 'Water',
        text:
          'You are depth and feeling. You sense what others leave unsaid and give comfort without being asked. ' +
          'Your gift is empathy; your lesson is to keep your own shore, so you do not drown in other tides.',
      },
    },
  },
  {
    id: 'night-sky',
    title: 'Which light of the night sky are you?',
    summary: 'The Moon, a comet, the Pole Star or the Milky Way: find the one that shines like you.',
    questions: [
      {
        text: 'At a party you are most often…',
        answers: [
          { text: 'in a quiet corner, having the deepest talk of the night', result: 'moon' },
          { text: 'arriving late, bringing a surprise and leaving early', result: 'comet' },
          { text: 'the one everybody asks where things are', result: 'polestar' },
          { text: 'in the middle of a crowd of old and new friends', result: 'milkyway' },
        ],
      },
      {
        text: 'Your ideal way to travel is…',
        answers: [
          { text: 'returning to a favourite place that feels like home', result: 'moon' },
          { text: 'a one-way ticket and no plan at all', result: 'comet' },
          { text: 'a well-made route with every booking in order', result: 'polestar' },
          { text: 'a group trip where everyone brings a friend', result: 'milkyway' },
        ],
      },
      {
        text: 'Pick a word for how you change over a year:',
        answers: [
          { text: 'in phases', result: 'moon' },
          { text: 'in sudden leaps', result: 'comet' },
          { text: 'hardly at all', result: 'polestar' },
          { text: 'by gathering more', result: 'milkyway' },
        ],
      },
      {
        text: 'What do friends come to you for?',
        answers: [
          { text: 'comfort on a bad night', result: 'moon' },
          { text: 'a push to try something new', result: 'comet' },
          { text: 'honest directions when they feel lost', result: 'polestar' },
          { text: 'an introduction to the right person', result: 'milkyway' },
        ],
      },
      {
        text: 'Which sentence sounds most like you?',
        answers: [
          { text: '“I feel my way through.”', result: 'moon' },
          { text: '“Rules are suggestions.”', result: 'comet' },
          { text: '“I know where I am going.”', result: 'polestar' },
          { text: '“The more, the merrier.”', result: 'milkyway' },
        ],
      },
    ],
    results: {
      moon: {
        title: 'The Moon',
        text:
          'You shine by reflection and by mood. Your feelings have tides, and the people close to you learn to ' +
          'read them. You bring light to dark hours, and you are never quite the same two nights in a row.',
      },
      comet: {
        title: 'A Comet',
        text:
          'You appear, dazzle and move on. Routine bores you and surprises feed you. People remember the night ' +
          'you passed through for years; just leave a trail they can follow.',
      },
      polestar: {
        title: 'The Pole Star',
        text:
          'You stay put while the sky turns around you. Others find their way by you, because you are constant, ' +
          'honest and clear about what matters. Remember that a guide may rest too.',
      },
      milkyway: {
        title: 'The Milky Way',
        text:
          'You are many lights at once. You gather people, stories and projects, and together they make a river ' +
          'across the dark. Your strength is belonging; give yourself a quiet night now and then.',
      },
    },
  },
];
