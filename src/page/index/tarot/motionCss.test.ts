import { cssOfMotionStyle, type MotionStyle } from './motionCss';

describe('cssOfMotionStyle', () => {
  it.each<[string, MotionStyle, Record<string, string>]>([
    [
      'lengths in px',
      { left: 12.5, top: -3, width: 60, height: 0 },
      { left: '12.5px', top: '-3px', width: '60px', height: '0px' },
    ],
    [
      'opacity and z-index without a unit',
      { opacity: 0.25, zIndex: 93 },
      { opacity: '0.25', 'z-index': '93' },
    ],
    [
      'a shadow as written',
      { boxShadow: '0px 0px 20px 4px #FFF176' },
      { 'box-shadow': '0px 0px 20px 4px #FFF176' },
    ],
    [
      'transforms in their order, translations and perspective in px',
      { transform: [{ translateX: 4 }, { translateY: -2 }, { rotate: '0.5rad' }, { scale: 0.7 }] },
      { transform: 'translateX(4px) translateY(-2px) rotate(0.5rad) scale(0.7)' },
    ],
    [
      'a turn about the vertical axis in perspective',
      { transform: [{ perspective: 1000 }, { rotateY: '3.14rad' }] },
      { transform: 'perspective(1000px) rotateY(3.14rad)' },
    ],
    ['nothing for what is unset', { left: undefined, opacity: 1 }, { opacity: '1' }],
  ])('writes %s', (_case, style, css) => {
    expect(cssOfMotionStyle(style)).toEqual(css);
  });
});
