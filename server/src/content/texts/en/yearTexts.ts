/*
 * Holds the English wording of a yearly horoscope as plain data, with no logic of its own. The
 * first constant has the shape shared by the week, month and year horoscopes: a title, openers,
 * lines about the sign, lines by life area and level, a highlight and closings. The second adds
 * lines by season, which that shared shape has no room for, so HoroscopeTexts carries them in a
 * field of their own. Many lines are templates with slots in braces, to be filled with a year,
 * months or words from a SignVoice. Lines within one list are alternatives, so each has to read
 * well without its neighbours.
 */
import type { Season } from '../../calendar';
import type { PeriodTexts } from '../types';

/**
 * Slot words must fit the grammar around them. With the sample words from SignVoice, the first
 * sign line reads "Over the year, your courage carries you through every season, but rushing ahead
 * of the plan is a lesson": strength needs a singular phrase, habit a gerund. {Year} and {Month1}
 * are the forms that open a sentence. Highlight lines use two or three months, so month3 must be
 * available too, and "runs from {month1} to {month2}" reads properly only when month1 is the
 * earlier. The type demands all four areas at all three levels, but it accepts an empty list, so
 * keep at least one line in each.
 */
export const EN_YEAR: PeriodTexts = {
  title: '{sign} in {year}',
  openers: [
    '{Year} is a year of building for you. What you start in its first months grows steadily, and by the autumn you can see the structure.',
    'The year ahead asks you to choose: fewer goals, held more firmly, will take you further than many held loosely.',
    '{Year} brings movement: new places, new people and at least one change you did not plan but end up welcoming.',
    'This is a year for depth. Relationships, skills and savings all reward patience more than speed.',
    '{Year} opens a new cycle for you. The first quarter clears space, the middle of the year fills it, and the end of the year shows you what you have become.',
    'Expect a year of steady growth with one turning point, most likely in the second half.',
    'The stars favour courage in {year}; the doors that open are the ones you knock on.',
    '{Year} is a year of harvest. The work of past years finally bears fruit, and you have the chance to enjoy it.',
  ],
  signLines: [
    'Over the year, {strength} carries you through every season, but {habit} is a lesson you will meet more than once.',
    'Keep {focus} at the heart of your plans; it is the theme that runs through the whole year.',
    'Your ruler, {planet}, supports long-range ambitions this year, so think in seasons, not weeks.',
    'As one of the {element} signs, you feel the changes of the year strongly; let them move you rather than unsettle you.',
    'Make {pleasure} a regular part of the year, not a reward you keep postponing.',
    'The year rewards {strength}; people will remember how you handled its turning points.',
  ],
  areas: {
    love: {
      high: [
        'Love is one of the bright spots of the year. Singles have several chances to meet someone special, especially in spring and early autumn, and couples may take a meaningful step such as moving in together or marrying.',
        'Your relationships deepen this year. Honest talks in the first months lead to a closeness that carries you through the rest of it.',
        'Romance feels playful and generous. A trip or shared project in the summer becomes one of the best memories of the year.',
        'Whether you are single or attached, the year teaches you to receive love as well as give it, and that changes everything.',
      ],
      mid: [
        'Love is steady this year, with good stretches and a few tests. The tests make the bond stronger if you meet them together.',
        'If you are single, the year favours slow beginnings: friendships that grow, introductions through people you trust.',
        'Couples find a comfortable rhythm, though the middle of the year asks for a fresh look at shared plans.',
        'The year asks you to balance romance and independence; you can have both with a little honesty.',
      ],
      low: [
        'Love requires care this year. An old pattern needs breaking, and it may take most of the spring to see it clearly.',
        'Relationships go through a testing period, often in the first half of the year. Those that last come out more honest.',
        'If you are single, use the year to understand what you really want; the second half brings better chances than the first.',
        'Avoid rushing commitments this year. Time will show who stays and who was only passing through.',
      ],
    },
    career: {
      high: [
        'Career is the big story of the year. A promotion, a new job or a successful venture is likely, particularly after the spring.',
        'Your professional reputation rises steadily all year. Important people notice your work, and an offer in the autumn is worth serious thought.',
        'The year favours ambition: take on the larger role, launch the project, publish the work.',
        'New skills learned early in the year open doors in the second half. Keep learning, even when you feel busy.',
      ],
      mid: [
        'Work progresses steadily this year. There are no sudden leaps, but each quarter builds on the last.',
        'This is a good year for consolidating: strengthen your position, finish qualifications, refine your craft.',
        'The middle of the year brings a choice between security and adventure at work; there is no wrong answer, only a better fit.',
        'Teamwork shapes your year. Good colleagues make hard projects bearable, so choose them carefully.',
      ],
      low: [
        'Your career faces some headwinds this year. Changes in your organisation or field demand flexibility, especially in the first half.',
        'It is a year for patience at work. Keep your skills sharp and your network warm; the tide turns late in the year.',
        'Avoid leaving a job in anger this year. Plan any move carefully, and it will go far better.',
        'Work may feel thankless at times. Remember that what you build now is the base for the next good cycle.',
      ],
    },
    money: {
      high: [
        'Finances grow this year. Income rises, and a plan made early lets you save, invest or buy something important.',
        'A windfall or bonus is possible, most likely in the second half. Put part of it aside before you celebrate.',
        'Your money instincts are sound; a long-term investment started this year pays off in the years to come.',
        'Property, savings and pensions all benefit from attention this year.',
      ],
      mid: [
        'Money is stable this year, with a tighter stretch in the middle. A simple budget keeps you comfortable.',
        'Income and expenses roughly balance; the difference lies in small, regular savings.',
        'A large expense, such as a move or a family celebration, is manageable with planning.',
        'It is a good year to learn more about money, from taxes to investing; the knowledge lasts.',
      ],
      low: [
        'Finances need caution this year. Build an emergency fund early, and avoid risky schemes.',
        'Unexpected expenses appear in the first half of the year, but careful management gets you through with lessons learned.',
        'Avoid lending large sums or guaranteeing loans this year.',
        'Spending to cheer yourself up is the trap of the year; find cheaper ways to feel good.',
      ],
    },
    health: {
      high: [
        'Health is robust this year. It is an ideal time to take up a sport, train for a race or finally fix your sleep.',
        'Your energy is high and your recovery quick. Use it to build habits that carry you into the next decade.',
        'Body and mind work together this year; exercise lifts your mood, and a calm mind improves your sleep.',
        'A health goal set in winter is well within reach by summer.',
      ],
      mid: [
        'Health is generally good, with a few tired stretches. Respect them and take proper holidays.',
        'Stress is the main thing to watch this year. Regular exercise and time in nature keep it manageable.',
        'A check-up in the first half of the year brings peace of mind.',
        'Diet and sleep matter more than usual; small changes bring big returns.',
      ],
      low: [
        'Health requires attention this year. Do not ignore lingering symptoms; early care makes recovery quick.',
        'Burnout is a risk if you take on too much. Plan real breaks, and keep them.',
        'Your immune system needs support in the colder months; rest, warm food and fresh air are your allies.',
        'Gentle, consistent exercise helps more than bursts of effort this year.',
      ],
    },
  },
  highlight: {
    title: 'Best months',
    lines: [
      'Your best months are {month1} and {month2}: plan launches, trips and big conversations for then.',
      '{Month1} brings a lucky break, {month2} a happy surprise in love, and {month3} a well-earned rest.',
      'Keep an eye on {month1} for career news and on {month2} for money matters.',
      'The most rewarding stretch of the year runs from {month1} to {month2}.',
      '{Month1} is ideal for new beginnings, {month2} for finishing what you started.',
      'Luck is strongest in {month1}, {month2} and {month3}; use those months boldly.',
    ],
  },
  closings: [
    'Whatever {year} brings, you end it wiser and more yourself than you began it.',
    'Trust the slow work of the year; by December you will be glad you did.',
    'Keep a small notebook of the good moments of the year; you will want to read it later.',
    'The final lesson of the year is gratitude: for what came, and for what you let go.',
    'Step into {year} with an open hand: ready to give, and ready to receive.',
  ],
};

/**
 * These lines carry no slots and can be shown as they stand. Each begins with its own season name
 * and a colon, so a heading added in front would name the season twice; a new line should keep
 * that prefix to match the rest. The Record over Season makes the compiler reject a missing or
 * misspelled season, while the number of lines under a season is free. Several lines refer to the
 * calendar year around them: autumn looks back at earlier months and winter ahead to the new year,
 * so moving a line to another season can make it untrue.
 */
export const EN_SEASON_LINES: Readonly<Record<Season, readonly string[]>> = {
  spring: [
    'Spring: new ideas flow and the energy to start is high. Sow the seeds of the main project of the year.',
    'Spring: social life picks up, and a meeting in these months shapes the rest of the year.',
    'Spring: clear out what no longer fits, from old clothes to old grudges.',
  ],
  summer: [
    'Summer: travel and play bring fresh perspective; do not let work swallow the long evenings.',
    'Summer: your confidence peaks, making it a good season for visibility and bold moves.',
    'Summer: relationships take centre stage, and shared adventures bring you closer.',
  ],
  autumn: [
    'Autumn: efforts from earlier in the year pay off. Gather the results and plan the next step.',
    'Autumn: a season for study, focus and serious decisions about work.',
    'Autumn: money matters come to the fore; review, save and prepare for the end of the year.',
  ],
  winter: [
    'Winter: slow down, rest and reflect. Your best ideas for next year arrive in quiet moments.',
    'Winter: home and family matter most, and time spent there restores you.',
    'Winter: a season for finishing and forgiving before the new year begins.',
  ],
};
