import type { TarotCardText } from '../../types';

/** Cards 12 to 22. */
export const EN_TAROT_SECOND_HALF: readonly TarotCardText[] = [
  {
    name: 'The Hanged Man',
    keywords: 'Pause, surrender, new perspective',
    love: {
      upright:
        "A relationship is in a waiting phase. Seeing things from your partner's point of view, or letting go of a fixed idea, opens the way forward.",
      reversed:
        'Stalling and indecision keep love stuck. It is time to make a choice instead of waiting for the situation to change by itself.',
    },
    career: {
      upright:
        'Progress pauses, but the pause is useful. Look at your work from a new angle; a sacrifice now can lead to a better position later.',
      reversed:
        'Delays drag on because you are resisting change. Accept what cannot be controlled and move on what can.',
    },
    fortune: {
      upright:
        'Surrender brings insight. Letting go of the need to control reveals an answer you could not see before.',
      reversed: 'Do not sacrifice yourself for nothing. Recognise when waiting has become avoidance.',
    },
  },
  {
    name: 'Death',
    keywords: 'Endings, transformation, renewal',
    love: {
      upright:
        'One chapter of love closes so that another can begin. A relationship transforms into something deeper, or an ending clears space for the right person.',
      reversed:
        'Fear of change keeps you holding on to what has already ended. Letting go is the kindest choice for everyone.',
    },
    career: {
      upright:
        'A job, role or way of working is coming to an end. Embrace the transformation; it makes room for a more fitting path.',
      reversed:
        'Resisting necessary change keeps you stuck in an unfulfilling situation. Small steps towards the new make the transition easier.',
    },
    fortune: {
      upright: 'Transformation, not disaster. Clearing away the old brings renewal and a fresh start.',
      reversed:
        'Stagnation is the price of refusing to change. Release the past and life will begin to move again.',
    },
  },
  {
    name: 'Temperance',
    keywords: 'Balance, moderation, patience',
    love: {
      upright:
        'Harmony and patience bring partners together. Compromise comes easily, and the relationship finds a calm, healing rhythm.',
      reversed:
        'Extremes and impatience cause friction. Slow down, find the middle ground and restore balance together.',
    },
    career: {
      upright:
        'Steady, balanced effort succeeds. Blend different skills and people into a working whole, and avoid rushing.',
      reversed:
        'Overwork or poor coordination creates stress. Rebalance your priorities before you burn out.',
    },
    fortune: {
      upright: 'Moderation is your lucky charm. Patience and balance create lasting well-being.',
      reversed:
        'Excess in any form, spending, working or worrying, tips the scales. Gently return to the middle path.',
    },
  },
  {
    name: 'The Devil',
    keywords: 'Temptation, attachment, freedom through awareness',
    love: {
      upright:
        'Passion is intense, but watch for possessiveness, jealousy or an unhealthy attachment. Ask whether the bond sets you free or holds you back.',
      reversed:
        'You are breaking free from a toxic pattern. Reclaim your independence and the relationship, or your heart, can heal.',
    },
    career: {
      upright:
        'You may feel trapped by money, obligation or habit. Recognise the chain and you will see that it is looser than you think.',
      reversed: 'Release is coming. You are ready to leave a limiting job or habit and take back control.',
    },
    fortune: {
      upright: 'Temptation and short-term pleasure carry a hidden cost. Awareness is the key to freedom.',
      reversed: 'Chains are falling away. Break an old habit, and your energy and luck will rise.',
    },
  },
  {
    name: 'The Tower',
    keywords: 'Sudden change, revelation, breakthrough',
    love: {
      upright:
        'A sudden revelation shakes a relationship. However uncomfortable, the truth clears the ground for something more honest.',
      reversed:
        'You sense a storm coming and are trying to avoid it. Facing the issue now causes less damage than waiting.',
    },
    career: {
      upright:
        'Unexpected change at work disrupts your plans. Stay calm; what collapses was not built to last, and a better structure can follow.',
      reversed:
        'You are narrowly avoiding a crisis, or delaying one. Use the warning to strengthen weak foundations.',
    },
    fortune: {
      upright:
        'A breakthrough arrives in the form of a shake-up. Let false certainties fall; freedom lies beyond.',
      reversed: 'Resisting inevitable change only prolongs the discomfort. Let it happen and rebuild wisely.',
    },
  },
  {
    name: 'The Star',
    keywords: 'Hope, healing, inspiration',
    love: {
      upright:
        'Hope returns to love. Old wounds heal, and a gentle, sincere connection brings renewed faith in the heart.',
      reversed: 'Discouragement makes you doubt love. Be patient with yourself; your light has not gone out.',
    },
    career: {
      upright:
        'Inspiration and optimism guide your work. It is a good time to pursue a dream career or share a creative vision.',
      reversed:
        'You have lost sight of why you started. Reconnect with your purpose and motivation will follow.',
    },
    fortune: {
      upright:
        'A calm, hopeful period. The universe supports you, and wishes made sincerely have a good chance of coming true.',
      reversed: 'Pessimism blocks good fortune. Small acts of faith in yourself rekindle hope.',
    },
  },
  {
    name: 'The Moon',
    keywords: 'Illusion, intuition, the unknown',
    love: {
      upright:
        'Feelings are strong but unclear. Things may not be as they seem, so trust your intuition and wait for clarity before deciding.',
      reversed: 'Confusion lifts and hidden truths come to light. Misunderstandings can now be cleared up.',
    },
    career: {
      upright:
        'Uncertainty clouds the workplace. Read the fine print, watch for hidden agendas and rely on your instincts.',
      reversed: 'Clarity returns. Deceptions are exposed and a confusing situation finally makes sense.',
    },
    fortune: {
      upright:
        'The path is misty. Move carefully, let your dreams and intuition guide you, and do not let fear invent monsters.',
      reversed: 'Fears are fading and the way ahead becomes visible. Trust what you now see clearly.',
    },
  },
  {
    name: 'The Sun',
    keywords: 'Joy, success, vitality',
    love: {
      upright:
        'Love is bright and joyful. Relationships are warm and open, and happy news such as a proposal, a reunion or a new romance is possible.',
      reversed:
        'Happiness is there, but clouded by small worries or unrealistic expectations. Let yourself enjoy what is good.',
    },
    career: {
      upright:
        'Success and recognition shine on you. Your confidence is infectious and your efforts are rewarded.',
      reversed:
        'Progress is slower than hoped, but still positive. Keep your optimism grounded and do not overreach.',
    },
    fortune: {
      upright:
        'One of the luckiest cards in the deck. Energy, health and good fortune abound; celebrate and share your joy.',
      reversed:
        'A temporary cloud passes over your sun. Rest, lower the pressure and your natural light will return.',
    },
  },
  {
    name: 'Judgement',
    keywords: 'Awakening, reflection, a second chance',
    love: {
      upright:
        'A moment of truth in love. Old issues are resolved, a past connection may return, and both partners see each other with new eyes.',
      reversed: 'Harsh self-criticism or blame blocks healing. Forgive, yourself included, and move forward.',
    },
    career: {
      upright:
        'A call to a higher purpose. Evaluate your work honestly, and a decision or promotion may reflect your real worth.',
      reversed: 'Fear of judgement makes you hesitate. Trust your experience and answer the call.',
    },
    fortune: {
      upright: 'Renewal and a second chance. Learn from the past, and rise to a better version of your life.',
      reversed: 'Repeating the same mistakes keeps you stuck. Reflection, then action, breaks the cycle.',
    },
  },
  {
    name: 'The World',
    keywords: 'Completion, fulfilment, wholeness',
    love: {
      upright:
        'A relationship reaches a fulfilling stage. Love feels complete, and a long-held wish, such as moving in, marrying or travelling together, may come true.',
      reversed: 'Something remains unfinished. Tie up loose ends before starting the next chapter together.',
    },
    career: {
      upright:
        'A goal is achieved and your work is recognised. This is a moment of completion; international or far-reaching opportunities may appear.',
      reversed:
        'You are close to the finish line but not quite there. A final push, with attention to the details, will get you over it.',
    },
    fortune: {
      upright: 'Wholeness and success. A cycle closes happily, and the world feels open before you.',
      reversed:
        'Delays stop you from feeling finished. Patience and closure will bring the satisfaction you seek.',
    },
  },
  {
    name: 'The Fool',
    keywords: 'New journeys, spontaneity, faith',
    love: {
      upright:
        'Love feels fresh and carefree. Be open to a spontaneous meeting or a playful new chapter; your heart is ready for an adventure.',
      reversed: 'Recklessness or naivety may lead you astray. Enjoy the excitement, but keep your eyes open.',
    },
    career: {
      upright:
        'A leap into the unknown: a new job, a new field or a bold idea. Trust the journey, even if you cannot see every step.',
      reversed:
        'Rushing in without a plan is risky. Keep your enthusiasm, but do your homework before you jump.',
    },
    fortune: {
      upright: 'A new beginning full of possibility. Travel light, trust life and let curiosity lead you.',
      reversed:
        'Carelessness invites trouble. A little caution protects your luck without dimming your spirit.',
    },
  },
];
