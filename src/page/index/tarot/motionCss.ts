// The moving style properties of the tarot layers, as a browser element's inline CSS, written the way
// react-native-web writes them: lengths in px, transforms in the order given.
type TransformEntry = Readonly<Record<string, number | string>>;

export type MotionStyle = Readonly<{
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  opacity?: number;
  zIndex?: number;
  boxShadow?: string;
  transform?: readonly TransformEntry[];
}>;

const UNITLESS = new Set(['opacity', 'zIndex']);
const LENGTH_TRANSFORMS = new Set(['translateX', 'translateY', 'perspective']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function transformCss(entries: readonly TransformEntry[]): string {
  return entries
    .flatMap((entry) =>
      Object.entries(entry).map(([name, value]) => {
        const unit = typeof value === 'number' && LENGTH_TRANSFORMS.has(name) ? 'px' : '';
        return `${name}(${value}${unit})`;
      }),
    )
    .join(' ');
}

export function cssOfMotionStyle(style: MotionStyle): Record<string, string> {
  const css: Record<string, string> = {};
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (name === 'transform') css.transform = transformCss(value as readonly TransformEntry[]);
    else if (typeof value === 'number' && !UNITLESS.has(name)) css[kebab(name)] = `${value}px`;
    else css[kebab(name)] = String(value);
  }
  return css;
}
