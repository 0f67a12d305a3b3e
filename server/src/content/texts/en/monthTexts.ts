/*
 * Provides the English sentences from which a monthly horoscope is put together, along with one
 * remark for each calendar month. The period texts hold interchangeable alternatives, so order
 * inside a list matters little, whereas the monthly remarks are tied to their position. Words in
 * braces are ordinary characters in plain strings and stay there until they are replaced with a
 * sign's or a date's wording. The area sentences contain no such markers and can be used directly.
 */
import type { PeriodTexts } from '../types';

/**
 * List lengths differ: eight openers, six sign lines, four lines per area tier and five closings,
 * so a pick must be bounded by its own list. Index 7 is valid for openers but undefined for
 * closings. In the sentences a capitalised marker such as {Month} or {Date1} opens a sentence and
 * the lower-case form stands inside one. Highlight lines use up to three dates, so all three must
 * be available whichever line is picked. Replacement phrases must fit each slot: {habit} follows
 * both "risk is" and "Let go of", which calls for a noun phrase.
 */
export const EN_MONTH: PeriodTexts = {
  title: '{sign} in {monthYear}',
  openers: [
    'This month has a clear theme for you: {focus}. Whatever else happens, this is where the energy of {month} wants to go.',
    'This month has two halves. The first asks you to prepare; the second lets you act.',
    '{Month} brings you more visibility than usual, so let people see what you have been working on.',
    'The month ahead favours depth over speed; fewer commitments, done well, will carry you further.',
    '{Month} is a month of connections. The people you meet or reconnect with now shape the next season.',
    'Expect a lively {month} with a quieter final week that gives you time to take stock.',
    '{Planet} sets a purposeful tone for {month}, and you will feel more sure of your direction by the middle of it.',
    'A fresh chapter begins this {month}, though the first pages may look a lot like the last ones.',
  ],
  signLines: [
    'Your greatest asset this month is {strength}; your greatest risk is {habit}.',
    'Make space for {pleasure} at least once a week, and the busy stretches will feel lighter.',
    'As a {sign}, you are ready to take {focus} a step further this month.',
    'The {element} in your nature responds strongly to the mood of {month}, so follow your instincts.',
    'Around the middle of the month, {strength} helps you turn a difficult moment around.',
    'Let go of {habit} early in the month, and the rest of it becomes noticeably easier.',
  ],
  areas: {
    love: {
      high: [
        'Romance blossoms this month. The middle weeks are especially warm, and a shared plan for the future feels exciting rather than heavy.',
        'If you are single, this is one of the best months of the year to meet someone, often through a hobby or a trip. Couples enjoy a renewed sense of play.',
        'Love is generous this month: small gestures are noticed, and honest talks end in a hug rather than a standoff.',
        'Your warmth draws people in, and by the end of the month a relationship has moved to a deeper level.',
      ],
      mid: [
        'Love is steady this month. The first week may bring a practical disagreement, but the weeks after are calm and affectionate.',
        'Relationships need ordinary care: time together without screens, plans made together, thanks said out loud.',
        'Singles may find that a friendship slowly turns into something more, if both of you let it.',
        'Nothing needs to be decided in love this month; enjoy the good days and talk through the ordinary ones.',
      ],
      low: [
        'Love asks for patience this month. A partner may be stressed or distant in the first half; support them without taking it personally.',
        'Old questions about commitment or trust come up. They are worth answering, slowly and honestly, rather than avoiding.',
        'If you are single, the month is better for healing than for dating. Invest in friendships and let romance come later.',
        'Misunderstandings are likely around the middle of the month; say what you mean plainly and check that it was heard.',
      ],
    },
    career: {
      high: [
        'Career prospects are excellent this month. A project you lead gets noticed, and the last week may bring an offer or a promotion.',
        'It is a strong month to change jobs, pitch an idea or ask for more responsibility. Prepare carefully in the first week and move in the second.',
        'Your reputation grows this month through reliable work rather than loud announcements.',
        'Collaboration is rewarding, and a new contact made this month becomes an ally for the rest of the year.',
      ],
      mid: [
        'Work moves at a reasonable pace. Use the first half to clear backlogs and the second half to plan what comes next.',
        'There are no dramatic changes at work this month, but steady effort lays the ground for next season.',
        'A training course or new skill picked up this month pays off later in the year.',
        'Keep communications short and clear; a tangle around the middle of the month is easy to avoid with a written summary.',
      ],
      low: [
        'Work is demanding this month. Delays and shifting priorities test your patience, especially in the second week.',
        'Avoid major career moves until the end of the month, when the picture becomes clearer.',
        'A conflict with a colleague or manager needs a calm, factual approach. Do not let it become personal.',
        'Your workload may feel unfair; say so early and politely, and ask for help with priorities.',
      ],
    },
    money: {
      high: [
        'Finances look strong this month. Extra income is possible, and a long-planned purchase can go ahead.',
        'This is a good month for investments you understand and for clearing an old debt.',
        'Money comes through your own talent; a side project or freelance job is worth pursuing.',
        'Negotiations over prices, rent or pay lean in your favour, especially after mid-month.',
      ],
      mid: [
        'Money is balanced this month. Income and outgoings even out if you keep an eye on small daily spending.',
        'Review your regular payments early in the month; cancelling one unused service makes a difference.',
        'A family or household expense needs planning, but it is well within reach.',
        'Save a fixed amount as soon as your income arrives, and the rest of the month will feel freer.',
      ],
      low: [
        'Be careful with money this month. Unexpected costs cluster in the first half, so keep a buffer.',
        'Avoid big purchases and risky investments until the end of the month.',
        'A shared financial arrangement needs review; clarity now prevents resentment later.',
        'Emotional spending is a risk when you are tired. A written budget is your friend.',
      ],
    },
    health: {
      high: [
        'Energy is excellent this month, ideal for starting a fitness goal or a healthier routine.',
        'You sleep better and recover faster than usual. Outdoor activity lifts both body and mood.',
        'A health question you have been putting off is easy to sort out this month, and the news is likely good.',
        'Your vitality is visible; enjoy it, and invest it in habits that will last past this month.',
      ],
      mid: [
        'Health is stable this month. Keep regular meals and sleep, especially during the busiest week.',
        'Stress builds quietly around mid-month; a weekly walk or swim keeps it in check.',
        'Watch your posture and your eyes if you spend long hours at a screen.',
        'Moderate exercise and a little more rest than usual are the right balance.',
      ],
      low: [
        'Energy is lower than usual this month. Do not overcommit, and plan rest the way you plan work.',
        'Seasonal colds or tiredness are more likely; warm food and early nights help.',
        'Stress may show up in sleep or digestion. Simple routines, fresh air and less caffeine make a real difference.',
        'Be careful with sports injuries in the first half of the month, and warm up properly.',
      ],
    },
  },
  highlight: {
    title: 'Key dates',
    lines: [
      'Mark {date1} and {date2}: both are good moments for important conversations.',
      'Around {date1} your energy peaks, so schedule what needs courage then. {Date2} favours rest and reflection.',
      '{Date1} is ideal for a fresh start, {date2} for money matters and {date3} for love.',
      'Luck is with you on {date1}; be careful with words on {date2}.',
      'The most promising days are {date1} and {date3}. Use {date2} to catch up on rest.',
      '{Date1} brings news worth waiting for, and {date2} is perfect for a small celebration.',
    ],
  },
  closings: [
    'By the end of the month you will see which efforts were worth it; keep those, and let the rest go.',
    'Close the month with a small ritual: a clean desk, a paid bill, a call to someone you love.',
    'The best gift of this month is clarity; trust it when the next one begins.',
    'Take one lesson from this month and carry it into the next.',
    'Whatever {month} brings, you meet it with more experience than you had a year ago.',
  ],
};

/**
 * Indexed from 0 in calendar order, in step with MONTHS, so month 9 reads index 8, the September
 * line; using 9 directly would give October's. Each line names its own month in plain text, so a
 * shifted index shows up as the wrong month and not as an error. The list must keep twelve
 * entries, since a missing one moves all later months. The seasons described are those of the
 * northern hemisphere, with spring in March. The readonly type blocks edits at compile time only
 * and does not freeze the array at runtime.
 */
export const EN_MONTH_NOTES: readonly string[] = [
  "January's fresh calendar makes resolutions feel possible; keep them small and they will last.",
  "February's short days are good for warm company and honest conversations.",
  'March brings the first signs of spring and a restless urge to begin something.',
  "April's changeable weather mirrors your moods, so be gentle with yourself when they shift.",
  'May is lush and sociable, and you will want to be outdoors as much as possible.',
  "June's long evenings leave room for both ambition and play.",
  'July slows the pace for many people around you; use the quiet to get ahead or simply to rest.',
  'August carries the last full heat of summer and a sense that a new cycle is about to begin.',
  'September feels like a new school year, a natural moment to set fresh goals.',
  "October's crisp air sharpens your focus and warms your love of home.",
  'November turns your attention inward; what you reflect on now shapes the winter.',
  'December asks you to finish well: close loose ends and make room for celebration.',
];
