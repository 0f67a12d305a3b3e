/*
 * Supplies the English wording for a weekly horoscope as plain data, with no logic of its own. The
 * text runs from a title through opening lines, lines tied to the sign, four life areas and a
 * lucky-day section to closing lines, and every slot except the titles offers several
 * alternatives. The life-area texts are further split into high, mid and low tiers, so a tone has
 * to be settled before a line can be taken. Names in braces are literal characters in ordinary
 * quoted strings, so nothing is filled in here and the text needs a substitution step before it is
 * shown.
 */
import type { PeriodTexts } from '../types';

/**
 * Placeholder names are case-sensitive: {LuckyDay} opens a sentence and {luckyDay} sits inside
 * one, so with Friday the lines read "Friday is your best day" and "Luck gathers around Friday".
 * Values must fit the grammar around them: {habit} follows "catch yourself before" and is also the
 * subject of "costs", so it has to read as a singular noun phrase, and {strength} is later called
 * "it". Area lines and closings contain no placeholders. Several lines name fixed weekdays, such
 * as "by Monday evening" and "Look back on Sunday", so they suit a week running Monday to Sunday.
 */
export const EN_WEEK: PeriodTexts = {
  title: 'The week of {range}',
  openers: [
    'This week begins with a clear message for {sign}: decide what matters most by Monday evening and let the rest wait.',
    'The week ahead has a steady rhythm, and {planet} helps you find your pace by midweek.',
    'Across these seven days, one thread ties everything together: {focus}.',
    'You start the week with more energy than you end it, so do the hard work early.',
    'This is a week for follow-through rather than fresh starts; the seeds are already planted.',
    'The stars give you a lively week with plenty of people in it, so guard a few hours for yourself.',
    'A slow start gives way to a busy finish, and the weekend rewards your patience.',
    'Expect a week of small breakthroughs rather than one big one; together they add up.',
  ],
  signLines: [
    'Lean on {strength} when the midweek rush arrives, and catch yourself before {habit}.',
    'By the weekend you will want {pleasure}, so plan it now and let it pull you through.',
    'Your ruler, {planet}, keeps {focus} in the spotlight all week.',
    'The {element} side of you is restless this week, so spend that restlessness on {focus}.',
    'Others will notice {strength}; it is the quality that sets the tone for your week.',
    'The lesson of the week is gentle: {habit} costs more than it gives.',
  ],
  areas: {
    love: {
      high: [
        'Love is warm and easy this week. A midweek conversation brings you closer, and the weekend is made for togetherness.',
        'Singles have good chances around the weekend, especially among friends of friends. Couples rediscover a shared joke or dream.',
        'Romance rewards initiative: plan a date early in the week rather than waiting for the mood to arrive.',
        'Your emotional honesty is attractive, and someone answers it in kind before the week is out.',
      ],
      mid: [
        'Relationships are steady with a small wobble around midweek; talk about plans rather than feelings if feelings seem too big.',
        'Give love some ordinary attention this week: a shared meal, a message in the afternoon, an evening with the phones away.',
        'If you are single, the week favours getting to know someone slowly. If attached, agree early on how to spend the weekend.',
        'Nothing dramatic happens in love, and that is a gift: use the calm to appreciate what you have.',
      ],
      low: [
        'Love asks for patience this week. Misunderstandings early on clear up by the weekend if you do not force the issue.',
        'Old doubts may resurface; write them down before you voice them, and half of them will shrink.',
        'Your partner or crush is distracted, which is not the same as uninterested. Give it a few days.',
        'Put romance on a low flame and spend the week caring for yourself; the warmth returns soon.',
      ],
    },
    career: {
      high: [
        'Work is where you shine this week. A proposal made on Tuesday or Wednesday gets a good hearing, and Friday brings a sense of real progress.',
        'A long-stalled task finally moves, and your part in it does not go unnoticed.',
        'Networking pays: a conversation this week leads to an opportunity later in the month.',
        'Your focus is excellent; block two mornings for deep work and you will finish more than you planned.',
      ],
      mid: [
        'The working week is busy but manageable. Keep a short list for each day and resist adding to it after lunch.',
        'Meetings and messages take a bite out of your time; protect one afternoon for the work that matters.',
        'Progress is slow but real; by Friday you will see how far you have come.',
        'A colleague needs help midweek, and giving it builds goodwill you will be glad of.',
      ],
      low: [
        'Work feels like wading through water this week. Deadlines shift, answers come late, and patience is your best skill.',
        'Avoid committing to anything big before Thursday; more information is on the way.',
        'Tension in a team can rub off on you. Stay polite, stay factual and let it pass.',
        'Energy for work is limited, so deliver the essentials and let the extras wait.',
      ],
    },
    money: {
      high: [
        'Finances improve this week. A payment arrives, a bill turns out smaller, or a good deal finds you.',
        'It is a fine week to plan a bigger purchase or to open the savings account you have been considering.',
        'Your judgement on money is sound, and a conversation about pay or prices goes your way.',
        'An idea for earning on the side is worth sketching out over the weekend.',
      ],
      mid: [
        'Money is calm this week. Track what you spend for seven days and you will learn something useful.',
        'Midweek suits paperwork and bank errands; the weekend is for spending only what you planned.',
        'A shared cost needs to be settled fairly; do it early and nobody feels awkward.',
        'Keep purchases modest and the week ends with a little more than you expected.',
      ],
      low: [
        'Watch for impulse spending, especially online late at night. A cooling-off rule serves you well this week.',
        'An unexpected expense is likely early in the week. It is manageable if you do not shop your way through the mood.',
        'Do not lend or borrow this week unless it is truly necessary.',
        'Delay speculative moves; the numbers will look clearer next week.',
      ],
    },
    health: {
      high: [
        'You feel strong this week, and a new exercise routine is easy to keep.',
        'Good sleep returns, and with it a brighter mood. Spend some of the energy outdoors.',
        'Your body responds quickly to care, so a few healthy meals make a visible difference by the weekend.',
        'It is a great week for sport with other people; the company keeps you going.',
      ],
      mid: [
        'Health is stable, though a busy midweek may cost you some sleep. Make it up at the weekend.',
        'Balance desk time with walks, and drink more water than you think you need.',
        'A small ache is a reminder to stretch, not a reason to worry.',
        'Moderation is the theme: enjoy treats, but keep them for the weekend.',
      ],
      low: [
        'Energy dips this week, so cancel what you can and rest without guilt.',
        'Stress looks for a way out through your sleep or digestion; simple food and early nights help.',
        'Avoid pushing hard at the gym early in the week; strains are more likely than usual.',
        'A cold or a low mood may linger; warmth, fresh air and company are the cure.',
      ],
    },
  },
  highlight: {
    title: 'Lucky day',
    lines: [
      '{LuckyDay} is your best day this week: schedule the conversation or decision you care about most.',
      'Luck gathers around {luckyDay}. Say yes to an invitation that arrives then.',
      'On {luckyDay} your timing is excellent, so send the application, make the call or book the trip.',
      '{LuckyDay} brings a pleasant surprise, most likely through a friend or a message.',
      'Keep {luckyDay} open if you can; it is the day the efforts of the week begin to pay off.',
      'Your intuition is strongest on {luckyDay}, so trust your first answer.',
    ],
  },
  closings: [
    'Close the week by tidying one corner of your life, and next week starts lighter.',
    'Let Sunday be a real pause; you have earned it.',
    'Remember that a good week is built from ordinary days done well.',
    'Whatever happens, keep Friday evening for something that makes you laugh.',
    'Look back on Sunday and count your wins; there are more than you think.',
  ],
};
