export type Attrs = Record<string, string | number | undefined>;

/** Rounds to two decimals so the generated markup stays short and stable. */
export function num(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function attrText(attrs: Attrs): string {
  return Object.entries(attrs)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? num(value) : value}"`)
    .join('');
}

export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join('');
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export function fillPath(d: string, color: string, extra: Attrs = {}): string {
  return el('path', { d, fill: color, ...extra });
}

// A round-capped, round-joined open path.
export function strokePath(d: string, color: string, width: number, extra: Attrs = {}): string {
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

export function group(attrs: Attrs, ...children: string[]): string {
  return el('g', attrs, ...children);
}

export function svgDocument(viewWidth: number, viewHeight: number, ...children: string[]): string {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      'xmlns:xlink': 'http://www.w3.org/1999/xlink',
      width: viewWidth,
      height: viewHeight,
      viewBox: `0 0 ${num(viewWidth)} ${num(viewHeight)}`,
    },
    ...children,
  );
}

export type Stop = [offset: number, color: string, opacity?: number];

function stops(list: Stop[]): string[] {
  return list.map(([offset, color, opacity]) =>
    el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
  );
}

/** A vertical gradient unless the direction says otherwise (coordinates in the box of the shape). */
export function linearGradient(
  id: string,
  list: Stop[],
  direction: { x1?: number; y1?: number; x2?: number; y2?: number } = {},
): string {
  const { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = direction;
  return el('linearGradient', { id, x1, y1, x2, y2 }, ...stops(list));
}

export function radialGradient(
  id: string,
  list: Stop[],
  place: { cx?: number; cy?: number; r?: number } = {},
): string {
  const { cx = 0.5, cy = 0.5, r = 0.5 } = place;
  return el('radialGradient', { id, cx, cy, r }, ...stops(list));
}

export function defs(...children: string[]): string {
  return el('defs', {}, ...children);
}

/** Points of a regular star, alternating outer and inner radius, first point straight up. */
export function starPoints(cx: number, cy: number, points: number, outer: number, inner: number): string {
  const coords: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    coords.push(`${num(cx + radius * Math.cos(angle))},${num(cy + radius * Math.sin(angle))}`);
  }
  return coords.join(' ');
}

/** A four-pointed sparkle with concave sides. */
export function sparklePath(cx: number, cy: number, radius: number, waist = 0.18): string {
  const w = radius * waist;
  return (
    `M${num(cx)} ${num(cy - radius)}Q${num(cx + w)} ${num(cy - w)} ${num(cx + radius)} ${num(cy)}` +
    `Q${num(cx + w)} ${num(cy + w)} ${num(cx)} ${num(cy + radius)}` +
    `Q${num(cx - w)} ${num(cy + w)} ${num(cx - radius)} ${num(cy)}` +
    `Q${num(cx - w)} ${num(cy - w)} ${num(cx)} ${num(cy - radius)}Z`
  );
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;
}

/** The classic heart centred on (cx, cy), `width` across (its height is about 0.86 of that). */
export function heartPath(cx: number, cy: number, width: number): string {
  const s = width / 22;
  const p = (x: number, y: number) => `${num(cx + (x - 12) * s)} ${num(cy + (y - 12.5) * s)}`;
  return (
    `M${p(12, 7)}C${p(10.2, 3.6)} ${p(5.6, 2.6)} ${p(3.1, 5.2)}C${p(0.4, 8)} ${p(1.2, 12.4)} ${p(4.4, 15.3)}` +
    `L${p(12, 22)}L${p(19.6, 15.3)}C${p(22.8, 12.4)} ${p(23.6, 8)} ${p(20.9, 5.2)}C${p(18.4, 2.6)} ${p(13.8, 3.6)} ${p(12, 7)}Z`
  );
}

/**
 * A crescent: the disc (cx, cy, r) less a disc of radius `r * cut` whose centre lies `r * shift` away
 * in the direction `angle` (degrees, 0 = towards +x, growing clockwise on screen).
 */
export function crescentPath(
  cx: number,
  cy: number,
  r: number,
  angle: number,
  shift = 0.42,
  cut = 0.9,
): string {
  const ux = Math.cos((angle * Math.PI) / 180);
  const uy = Math.sin((angle * Math.PI) / 180);
  const d = r * shift;
  const r2 = r * cut;
  const a = (r * r - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(r * r - a * a, 0));
  const bx = cx + a * ux;
  const by = cy + a * uy;
  const p1 = [bx - h * uy, by + h * ux];
  const p2 = [bx + h * uy, by - h * ux];
  const innerLarge = a > d ? 1 : 0;
  return (
    `M${num(p1[0])} ${num(p1[1])}A${num(r)} ${num(r)} 0 1 1 ${num(p2[0])} ${num(p2[1])}` +
    `A${num(r2)} ${num(r2)} 0 ${innerLarge} 0 ${num(p1[0])} ${num(p1[1])}Z`
  );
}

/**
 * A soft halo built from stacked translucent discs: flat steps compress far better in PNG than a
 * radial gradient, and at these opacities the steps read as a smooth glow.
 */
export function softGlow(
  cx: number,
  cy: number,
  r: number,
  color: string,
  strength = 0.7,
  steps = 24,
): string {
  const each = 1 - Math.pow(1 - strength, 1 / steps);
  const discs: string[] = [];
  for (let k = 0; k < steps; k++) {
    discs.push(el('circle', { cx, cy, r: r * (1 - k / steps) }));
  }
  return group(
    { fill: color, 'fill-opacity': Math.round(each * 1000) / 1000, 'shape-rendering': 'crispEdges' },
    ...discs,
  );
}
