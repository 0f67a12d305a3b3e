/*
 * Collects the English wording for a couple's compatibility reading, from short trait labels to
 * full sentences about the pair. Scored parts are split into high, mid and low, and each tier
 * offers several alternatives that say much the same thing. Other parts are keyed by the two
 * elements, by the distance between the signs or by sign order, so position and key spelling carry
 * meaning. Only the distance sentences contain {him} and {her}; the rest can be used as written.
 * The sign names are taken from the shared voices list instead of being typed again.
 */
import type { CompatibilityTexts } from '../types';
import { EN_SIGN_VOICES } from './signVoices';

/**
 * Element keys are in alphabetical order, so sort the two elements before joining them: Leo with
 * Taurus is 'earth-fire', and 'fire-earth' finds nothing. One key serves both directions because
 * its sentences never say which partner has which element. Aspects are ordered by the shorter
 * distance round the zodiac, 0 to 6: Leo (4) and Taurus (1) are 3 apart, a square, while Aries (0)
 * and Pisces (11) are 1 apart, not 11. Love styles run from Aries to Pisces. The signNames map
 * runs once, at module load, and keeps the order of EN_SIGN_VOICES.
 */
export const EN_COMPATIBILITY: CompatibilityTexts = {
  traitNames: {
    passion: 'Passion',
    communication: 'Communication',
    trust: 'Trust',
    values: 'Shared values',
    future: 'Long-term potential',
  },
  traitPhrases: {
    passion: {
      high: ['sparks fly easily', 'a strong, lasting attraction'],
      mid: ['warm and steady', 'grows with time'],
      low: ['needs tending', 'slow to kindle'],
    },
    communication: {
      high: ['effortless and lively', 'they understand each other easily'],
      mid: ['good with a little effort', 'clear when both slow down'],
      low: ['prone to misunderstandings', 'different wavelengths'],
    },
    trust: {
      high: ['deep and natural', 'rock-solid'],
      mid: ['built step by step', 'solid once earned'],
      low: ['needs patience', 'fragile at first'],
    },
    values: {
      high: ['closely aligned', 'the same compass'],
      mid: ['compatible on the essentials', 'different but complementary'],
      low: ['quite different priorities', 'needs open negotiation'],
    },
    future: {
      high: ['built to last', 'excellent prospects'],
      mid: ['promising with care', 'good with commitment'],
      low: ['uncertain without effort', 'needs shared goals'],
    },
  },
  elementPairs: {
    'fire-fire': [
      'Two fire signs together make a bright, fast-burning flame. They share courage, humour and a love of adventure, and the attraction is usually immediate.',
      'Fire meets fire: a lively, passionate match with plenty of laughter and the occasional blaze of temper, quickly forgiven on both sides.',
    ],
    'earth-fire': [
      'Fire and earth work at different speeds: one wants to act now, the other to build carefully. When they respect that difference, the fire sign brings excitement and the earth sign gives it a lasting shape.',
      'Fire can warm earth or scorch it. This pairing needs patience from the fire side and flexibility from the earth side, but it can be remarkably productive.',
    ],
    'air-fire': [
      'Air feeds fire, and this is one of the most naturally lively combinations in the zodiac. Ideas spark action, action sparks new ideas, and boredom rarely gets a look in.',
      "Fire and air bring out each other's best: the curiosity of the air sign fans the enthusiasm of the fire sign, and together they are sociable, playful and forward-looking.",
    ],
    'fire-water': [
      'Fire and water are opposites that attract: one is bold and outspoken, the other sensitive and deep. The chemistry is real, but so is the risk of steam.',
      'Water can put out fire, and fire can make water boil. This pairing asks for gentleness from the fire sign and openness from the water sign, and it rewards both with real growth.',
    ],
    'earth-earth': [
      'Two earth signs build a relationship the way they build everything: steadily, practically and to last. Shared values and a love of security come naturally.',
      "Earth with earth is solid ground. The pair understands each other's need for loyalty and routine, though they may have to work at keeping romance fresh.",
    ],
    'air-earth': [
      'Air and earth see the world differently: one through ideas, the other through facts. Curiosity about that difference can make them an unusually complete team.',
      'Earth may find air unpredictable, and air may find earth slow. With patience, the earth sign grounds the ideas of the air sign and the air sign lightens the load of the earth sign.',
    ],
    'earth-water': [
      'Water nourishes earth, and this is one of the most harmonious pairings in the zodiac. Both value loyalty, security and deep, lasting bonds.',
      'Earth gives water a safe shore, and water softens earth. Together they create a warm, protective relationship that grows stronger with time.',
    ],
    'air-air': [
      'Two air signs make a relationship full of conversation, ideas and laughter. Friendship sits at the heart of it, and freedom is respected on both sides.',
      'Air with air is a meeting of minds. They rarely run out of things to say, though they may need to practise talking about feelings as easily as about ideas.',
    ],
    'air-water': [
      "Air and water speak different languages: one thinks, the other feels. When each learns the other's language, the relationship gains both clarity and depth.",
      'Water may find air too cool, and air may find water too intense. Yet this pairing can be tender and imaginative when both slow down and listen.',
    ],
    'water-water': [
      'Two water signs understand each other without words. The emotional bond is deep and intuitive, and the pair can build a world of its own.',
      'Water with water flows easily, with deep empathy on both sides. They will need to guard against shared moodiness, but their devotion is profound.',
    ],
  },
  aspects: [
    'Sharing one sign, this couple recognises itself in each other at once, strengths and blind spots alike.',
    'As neighbouring signs, {him} and {her} differ in temperament, which can feel puzzling at first and fascinating later.',
    '{Him} and {her} sit two signs apart, a friendly angle that makes conversation and cooperation easy.',
    '{Him} and {her} form a square, an angle of tension that can create friction but also drives both partners to grow.',
    '{Him} and {her} form a trine, the most harmonious angle in astrology, and being together feels natural.',
    '{Him} and {her} sit five signs apart, an awkward angle that asks both to adjust but can teach them a great deal.',
    '{Him} and {her} are opposite signs, drawn together like two halves of one whole, each holding what the other lacks.',
  ],
  loveStyles: [
    {
      him: 'The Aries man loves the way he lives: fast, openly and with real pleasure in the chase; he needs a partner who enjoys his fire and is not afraid to push back.',
      her: 'The Aries woman is direct about what she wants, loyal once she has chosen and quickly bored by games; she falls for courage and honesty.',
    },
    {
      him: 'The Taurus man courts slowly and steadily, showing love through reliability, good meals and a home that feels safe; once committed, he stays.',
      her: 'The Taurus woman values loyalty, comfort and physical affection; she takes her time to trust, and then gives her heart completely.',
    },
    {
      him: 'The Gemini man falls in love through conversation; he needs wit, variety and a partner who is also a friend.',
      her: 'The Gemini woman is playful, curious and quick; she stays where she is never bored and always heard.',
    },
    {
      him: 'The Cancer man is tender and protective beneath a cautious shell; he wants a partner to build a home and a family story with.',
      her: 'The Cancer woman loves deeply and remembers everything; she needs emotional safety and rewards it with fierce devotion.',
    },
    {
      him: 'The Leo man loves generously and a little theatrically; he wants to be admired, and in return he makes his partner feel like royalty.',
      her: 'The Leo woman is warm, proud and romantic; she expects loyalty and attention, and she gives both in abundance.',
    },
    {
      him: 'The Virgo man shows love through care and attention to detail; he is shy at first but devoted and dependable.',
      her: 'The Virgo woman is thoughtful, modest and discerning; she looks for sincerity and shows love by quietly making life better.',
    },
    {
      him: 'The Libra man is a charming, attentive partner who loves romance and harmony; he needs balance and shies away from conflict.',
      her: 'The Libra woman is gracious, romantic and fair; she blossoms in a partnership of equals where beauty and kindness are shared.',
    },
    {
      him: 'The Scorpio man loves with intensity and total loyalty; he needs trust above all, and gives his whole heart in return.',
      her: 'The Scorpio woman is magnetic, perceptive and deeply private; once she trusts, her devotion is unshakeable.',
    },
    {
      him: 'The Sagittarius man is an adventurous, humorous partner who needs freedom; he stays with someone who explores life alongside him.',
      her: 'The Sagittarius woman is open, honest and independent; she wants a partner who is also a travelling companion.',
    },
    {
      him: 'The Capricorn man is reserved but serious about love; he plans a future carefully and proves his feelings with actions.',
      her: 'The Capricorn woman is ambitious, loyal and quietly warm; she values stability and a partner she can respect.',
    },
    {
      him: 'The Aquarius man is an unconventional, friendly partner; he needs space to be himself and loves through friendship first.',
      her: 'The Aquarius woman is independent and original; she wants a partner who respects her freedom and shares her ideals.',
    },
    {
      him: 'The Pisces man is gentle, romantic and imaginative; he needs a partner who cherishes his sensitivity and his dreams.',
      her: 'The Pisces woman is tender, intuitive and generous; she longs for a soulful love and gives compassion without limit.',
    },
  ],
  advice: {
    high: [
      'Overall, this is a very promising match: keep making time for each other and it can last a lifetime.',
      'The stars are generous with this couple; the main task is not to take such an easy connection for granted.',
      'With mutual respect, this pair can build something joyful and lasting.',
    ],
    mid: [
      'This match has real potential, provided both partners keep talking honestly about what they need.',
      'Differences are part of the charm here; patience turns them into strengths.',
      'Small daily kindnesses will matter more to this couple than grand gestures.',
    ],
    low: [
      'This is a challenging match, but not an impossible one: understanding, humour and patience can bridge the gap.',
      'Love here needs work and goodwill from both sides; when it succeeds, it teaches both partners a great deal.',
      'Expect to compromise often; couples who learn to do it gracefully can surprise everyone.',
    ],
  },
  signNames: EN_SIGN_VOICES.map((voice) => voice.name),
};
