// How the Start label sits in its round button: the largest size that fits on one line, else on two.

// Text sizes in ems (multiples of the font size): a line's width, and the height of one line.
export type LabelMetrics = { lineWidth: (line: string) => number; lineHeight: number };

export type StartLabelFit = { fontSize: number; lines: string[] };

// One line, then two, split at the space nearest the middle; a text without spaces stays whole.
export function labelLineChoices(text: string): string[][] {
  const middle = text.length / 2;
  let split = -1;
  for (let index = text.indexOf(' '); index >= 0; index = text.indexOf(' ', index + 1)) {
    if (split < 0 || Math.abs(index - middle) < Math.abs(split - middle)) split = index;
  }
  if (split < 0) return [[text]];
  return [[text], [text.slice(0, split).trim(), text.slice(split + 1).trim()]];
}

// Every corner of every line's box lies inside the circle.
function fitsCircle(lines: string[], fontSize: number, metrics: LabelMetrics, diameter: number): boolean {
  const radius = diameter / 2;
  const lineHeight = metrics.lineHeight * fontSize;
  const top = (-lines.length * lineHeight) / 2;
  return lines.every((line, index) => {
    const halfWidth = (metrics.lineWidth(line) * fontSize) / 2;
    const edge = Math.max(Math.abs(top + index * lineHeight), Math.abs(top + (index + 1) * lineHeight));
    return halfWidth * halfWidth + edge * edge <= radius * radius;
  });
}

// `sizes` run from the specified size down to the smallest allowed; shrinking comes before wrapping.
// A label that fits nowhere takes the smallest size and its last choice of lines.
export function fitStartLabel(
  text: string,
  metrics: LabelMetrics,
  diameter: number,
  sizes: readonly number[],
): StartLabelFit {
  const choices = labelLineChoices(text);
  for (const lines of choices) {
    const fontSize = sizes.find((size) => fitsCircle(lines, size, metrics, diameter));
    if (fontSize !== undefined) return { fontSize, lines };
  }
  return { fontSize: sizes[sizes.length - 1], lines: choices[choices.length - 1] };
}

const WIDE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u;
const MARK = /\p{M}/u;

// Before the label is measured: full-width characters an em wide, marks on their letter, others 0.62 em
// (a little over the common sans-serif average, so a guess errs on the small side).
export const ESTIMATED_METRICS: LabelMetrics = {
  lineWidth: (line) => {
    let width = 0;
    for (const character of line) width += WIDE.test(character) ? 1 : MARK.test(character) ? 0 : 0.62;
    return width;
  },
  lineHeight: 1.2,
};
