import type { TarotCardText } from '../../types';

/** Cards 1 to 11. */
export const EN_TAROT_FIRST_HALF: readonly TarotCardText[] = [
  {
    name: 'The Magician',
    keywords: 'Skill, willpower, new beginnings',
    love: {
      upright:
        'You have everything you need to make a connection happen. Speak with confidence, show your real self, and a new romance or a fresh chapter with your partner can begin.',
      reversed:
        'Words and actions are out of step. Watch for charm that promises more than it delivers, including your own, and choose sincerity over clever tactics.',
    },
    career: {
      upright:
        'Your talents are ready to be used. It is an excellent moment to launch a project, pitch an idea or show what you can do; focus turns skill into results.',
      reversed:
        'Scattered energy or self-doubt is blocking your progress. Check that plans are realistic and that nobody, yourself included, is overselling.',
    },
    fortune: {
      upright:
        'Opportunity favours the prepared. A small initiative taken now can grow into something lasting, so trust your ability and take the first step.',
      reversed:
        'Avoid shortcuts and schemes that sound too good to be true. Slow down, gather your resources and rebuild your belief in what you can do.',
    },
  },
  {
    name: 'The High Priestess',
    keywords: 'Intuition, mystery, inner wisdom',
    love: {
      upright:
        'Quiet attraction runs deeper than words. Listen to your intuition about someone; what is unspoken between you matters more than any grand declaration.',
      reversed:
        'Secrets or mixed signals cloud the relationship. Ask gently for clarity, and do not ignore the feeling that something is being held back.',
    },
    career: {
      upright:
        'Observe before you act. Information is still coming to light, and your instinct about people and situations at work is unusually accurate.',
      reversed:
        'You may be ignoring your own good judgement or missing what is happening behind the scenes. Look more closely before you commit.',
    },
    fortune: {
      upright:
        'Trust your inner voice. Answers arrive through dreams, hunches and quiet moments rather than through noise and hurry.',
      reversed:
        'You are overthinking or cut off from your intuition. Step away from the chatter and give yourself time to hear what you already know.',
    },
  },
  {
    name: 'The Empress',
    keywords: 'Abundance, nurturing, beauty',
    love: {
      upright:
        'Love is warm, sensual and generous. Relationships flourish when they are cared for, and a period of closeness, romance or even family growth is possible.',
      reversed:
        'Giving too much, or needing too much reassurance, upsets the balance. Nurture yourself as lovingly as you nurture others.',
    },
    career: {
      upright:
        'Creative work thrives and effort bears fruit. Projects grow steadily under your care, and a supportive atmosphere helps everyone do their best.',
      reversed:
        'Creativity feels blocked or your work is being taken for granted. Rest, refill your inspiration and ask for the recognition you deserve.',
    },
    fortune: {
      upright:
        'A season of abundance and comfort. Enjoy the good things around you and share them; what you tend with patience will grow.',
      reversed:
        'Neglect of body, home or finances is catching up. Small acts of care, made consistently, restore your sense of plenty.',
    },
  },
  {
    name: 'The Emperor',
    keywords: 'Structure, authority, stability',
    love: {
      upright:
        'A steady, protective love that offers commitment and security. Clear agreements and reliable actions build a relationship that can last.',
      reversed:
        'Control or rigidity creates distance. A relationship needs partnership, not command, so loosen your grip and listen.',
    },
    career: {
      upright:
        'Leadership, order and discipline bring success. Take charge of a project, set clear goals and follow your plan; people respect your authority.',
      reversed:
        'A difficult boss, unclear rules or your own stubbornness slows things down. Flexibility will achieve more than force.',
    },
    fortune: {
      upright:
        'Build solid foundations. Routines, budgets and long-term plans are your allies, and stability is within reach.',
      reversed:
        'Chaos or too much control, both are out of balance. Find a structure that supports you without becoming a cage.',
    },
  },
  {
    name: 'The Pope',
    keywords: 'Tradition, guidance, shared values',
    love: {
      upright:
        'Love built on shared values and commitment. This card can point to a serious relationship, meeting the family or choosing a traditional step together.',
      reversed:
        "You may feel confined by expectations, yours or other people's. Define the relationship on your own terms rather than by convention.",
    },
    career: {
      upright:
        'Learn from a mentor, follow proven methods and respect the rules of your field. Study, training and teamwork bring steady progress.',
      reversed:
        'Old methods no longer fit. It is time to question the rules, think independently and find a path that suits you.',
    },
    fortune: {
      upright:
        'Wisdom from teachers, elders and tradition guides you well. Belonging to a community brings support and meaning.',
      reversed:
        'Question dogma and outside pressure. Your own experience is a valid teacher, and a personal path is worth exploring.',
    },
  },
  {
    name: 'The Lovers',
    keywords: 'Love, harmony, meaningful choices',
    love: {
      upright:
        'A deep, harmonious connection. Attraction and values align, and an important choice about a relationship can be made from the heart.',
      reversed:
        'Imbalance, doubt or temptation tests the bond. Be honest about what you want and whether your values truly match.',
    },
    career: {
      upright:
        'Partnerships are favoured and a key decision lies ahead. Choose work that fits your values, and collaboration will feel natural.',
      reversed:
        'Conflicting priorities or a strained partnership cause tension. Make choices deliberately instead of avoiding them.',
    },
    fortune: {
      upright:
        'Harmony between heart and mind. Choosing in line with what you love brings both happiness and luck.',
      reversed:
        'Indecision and inner conflict drain your energy. Get clear on your values and the right path becomes obvious.',
    },
  },
  {
    name: 'The Chariot',
    keywords: 'Determination, victory, momentum',
    love: {
      upright:
        'Go after what you want. Determination overcomes obstacles between you and someone special, and a relationship moves forward with purpose.',
      reversed:
        'A power struggle or a lack of direction stalls love. Agree where you are both going before you push ahead.',
    },
    career: {
      upright:
        'Focused effort brings victory. Hold the reins firmly, keep your goal in view and you will beat the competition or the deadline.',
      reversed:
        'Scattered energy and frustration slow progress. Regain control of your schedule before taking on more.',
    },
    fortune: {
      upright:
        'Momentum is on your side. Willpower and self-discipline carry you through challenges to a well-earned success.',
      reversed: 'You are being pulled in too many directions. Pause, choose one road and drive it steadily.',
    },
  },
  {
    name: 'Justice',
    keywords: 'Fairness, truth, balance',
    love: {
      upright:
        'Honesty and fairness strengthen the bond. A relationship in which both give equally thrives, and truthful conversations set things right.',
      reversed:
        'Something feels unfair or one-sided. Address imbalances openly rather than keeping score in silence.',
    },
    career: {
      upright:
        'Fair treatment and clear agreements. Contracts, negotiations and decisions go well when you act with integrity and attention to detail.',
      reversed:
        'Unfair treatment, legal delays or a dishonest colleague may frustrate you. Document everything and stay principled.',
    },
    fortune: {
      upright:
        'What you sow, you reap. Balanced choices now lead to balanced results, and the truth works in your favour.',
      reversed:
        'Avoiding responsibility only delays the outcome. Face the consequences honestly and balance will return.',
    },
  },
  {
    name: 'The Hermit',
    keywords: 'Reflection, solitude, inner guidance',
    love: {
      upright:
        'Time alone helps you understand what you truly want in love. If attached, quiet, thoughtful moments together mean more than excitement.',
      reversed: 'Isolation has gone on too long. Loneliness is a signal to open up and let someone in.',
    },
    career: {
      upright:
        'Step back from the noise to think deeply. Research, study and solitary work bring real insight and better decisions.',
      reversed:
        'Withdrawing from colleagues is costing you support. Share your ideas and reconnect with your team.',
    },
    fortune: {
      upright:
        'Wisdom comes from within. A period of reflection lights the way forward, one careful step at a time.',
      reversed:
        'Do not hide from life or from advice. Balance solitude with the company of people who care about you.',
    },
  },
  {
    name: 'Wheel of Fortune',
    keywords: 'Change, cycles, destiny',
    love: {
      upright:
        'Fate takes a hand in love. An unexpected meeting or a turning point in a relationship brings positive change; go with the flow.',
      reversed: 'An old pattern keeps repeating. Notice the cycle, and you can choose to step out of it.',
    },
    career: {
      upright:
        'The wheel turns in your favour. New opportunities and lucky timing open doors; be ready to seize them.',
      reversed:
        'Setbacks beyond your control are temporary. Adapt, keep your skills sharp and wait for the next turn.',
    },
    fortune: {
      upright:
        'Luck is rising. Life moves in cycles, and this one brings welcome surprises and fresh chances.',
      reversed:
        'A downturn reminds you that nothing stays the same. Resist clinging; the wheel will turn again.',
    },
  },
  {
    name: 'Strength',
    keywords: 'Courage, compassion, inner strength',
    love: {
      upright:
        'Love grows through patience and gentle courage. Kindness, not force, wins hearts and heals old wounds.',
      reversed:
        'Insecurity or jealousy weakens the bond. Build your own confidence and you will love more freely.',
    },
    career: {
      upright:
        'Calm confidence handles difficult people and tough tasks. Quiet perseverance earns respect and results.',
      reversed: 'Self-doubt or burnout saps your energy. Recognise your strengths and protect your reserves.',
    },
    fortune: {
      upright:
        'Your inner strength is greater than any obstacle. Meet challenges with courage and compassion, and you will prevail.',
      reversed: 'Fear or impatience is leading you astray. Reconnect with your quiet, steady power.',
    },
  },
];
