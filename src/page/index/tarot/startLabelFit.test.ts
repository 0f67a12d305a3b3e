import fs from 'node:fs';
import path from 'node:path';

import { ESTIMATED_METRICS, fitStartLabel, labelLineChoices, type LabelMetrics } from './startLabelFit';

const DIAMETER = 60;
const SIZES = Array.from({ length: 11 }, (_, step) => 14 - step * 0.5);

// Ems per character, so a case can say exactly how wide its text is.
const monospace = (em: number, lineHeight = 1.2): LabelMetrics => ({
  lineWidth: (line) => line.length * em,
  lineHeight,
});

// The widest a line of this height may be with all four corners inside the circle, lines centred.
function widestLine(lineCount: number, lineHeight: number, index: number): number {
  const top = (-lineCount * lineHeight) / 2;
  const edge = Math.max(Math.abs(top + index * lineHeight), Math.abs(top + (index + 1) * lineHeight));
  return 2 * Math.sqrt((DIAMETER / 2) ** 2 - edge ** 2);
}

function insideCircle({ fontSize, lines }: { fontSize: number; lines: string[] }, metrics: LabelMetrics) {
  const lineHeight = metrics.lineHeight * fontSize;
  return lines.every(
    (line, index) => metrics.lineWidth(line) * fontSize <= widestLine(lines.length, lineHeight, index),
  );
}

describe('labelLineChoices', () => {
  it.each([
    ['Start', [['Start']]],
    ['Bắt đầu', [['Bắt đầu'], ['Bắt', 'đầu']]],
    ['one two three', [['one two three'], ['one two', 'three']]],
    ['開始', [['開始']]],
  ])('offers %j as %j', (text, choices) => {
    expect(labelLineChoices(text)).toEqual(choices);
  });
});

describe('fitStartLabel', () => {
  it.each([
    ['a short word at the specified size', 'Start', monospace(0.6), { fontSize: 14, lines: ['Start'] }],
    // 9 × 0.6 em: 75.6 px at 14, too wide; at 10.5 the 56.7 px line fits the 60 px circle.
    ['a long word shrunk', 'Commencer', monospace(0.6), { fontSize: 10.5, lines: ['Commencer'] }],
    [
      'two words too long for one line at the smallest size, wrapped',
      'Commencer maintenant',
      monospace(0.5),
      { fontSize: 10.5, lines: ['Commencer', 'maintenant'] },
    ],
    [
      'one word too long at any size, at the smallest size',
      'Commencerons',
      monospace(0.8),
      { fontSize: 9, lines: ['Commencerons'] },
    ],
    [
      'tall lines shrunk further than short ones',
      'Commencer',
      monospace(0.6, 2.4),
      { fontSize: 10, lines: ['Commencer'] },
    ],
  ])('takes %s', (_, text, metrics, fit) => {
    expect(fitStartLabel(text, metrics, DIAMETER, SIZES)).toEqual(fit);
  });

  it('shrinks only as far as needed: one step larger would not fit', () => {
    const metrics = monospace(0.6);
    const { fontSize, lines } = fitStartLabel('Commencer', metrics, DIAMETER, SIZES);
    expect(insideCircle({ fontSize, lines }, metrics)).toBe(true);
    expect(insideCircle({ fontSize: fontSize + 0.5, lines }, metrics)).toBe(false);
  });
});

const CATALOGUES = fs
  .readdirSync(path.join(__dirname, '../../../../assets/message'))
  .map((file) => file.replace(/\.json$/, ''))
  .sort();

describe('the Start label of every catalogue', () => {
  it('covers the 39 languages', () => {
    expect(CATALOGUES).toHaveLength(39);
  });

  const startText = (language: string): string =>
    JSON.parse(fs.readFileSync(path.join(__dirname, `../../../../assets/message/${language}.json`), 'utf8'))
      .start;

  it.each(CATALOGUES)('fits in %s at 9 pt or more, on one line, all of it shown', (language) => {
    const text = startText(language);
    const fit = fitStartLabel(text, ESTIMATED_METRICS, DIAMETER, SIZES);
    expect(fit.lines).toEqual([text]);
    expect(fit.fontSize).toBeGreaterThanOrEqual(9);
    expect(insideCircle(fit, ESTIMATED_METRICS)).toBe(true);
  });

  it.each([
    ['en', 14],
    ['de', 14],
    ['zh', 14],
    ['ar', 14],
    ['fr', 10.5],
  ])('in %s takes %p pt', (language, fontSize) => {
    expect(fitStartLabel(startText(language), ESTIMATED_METRICS, DIAMETER, SIZES).fontSize).toBe(fontSize);
  });
});
