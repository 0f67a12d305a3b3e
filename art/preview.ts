import { el, svgDocument } from './lib/svg';
import { fittedSize, strokeText } from './lib/strokeFont';

/** A contact sheet of every rendered picture on mid grey, so the whole set can be judged at a glance. */
const COLUMNS = 10;
const TILE = 160;
const PICTURE = 136;
const LABEL_HEIGHT = 26;
const MARGIN = 20;

export type SheetImage = { path: string; png: Buffer; width: number; height: number };

function tile(image: SheetImage, index: number): string {
  const left = MARGIN + (index % COLUMNS) * TILE;
  const top = MARGIN + Math.floor(index / COLUMNS) * (TILE + LABEL_HEIGHT);
  const scale = Math.min(PICTURE / image.width, PICTURE / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  const label = image.path.replace(/^assets\//, '').replace(/\.png$/, '');
  const labelStyle = { size: 6, weight: 0.14 };
  return (
    el('rect', { x: left + 4, y: top + 4, width: TILE - 8, height: TILE - 8, rx: 6, fill: '#737373' }) +
    el('image', {
      x: left + (TILE - width) / 2,
      y: top + (TILE - height) / 2,
      width,
      height,
      'xlink:href': `data:image/png;base64,${image.png.toString('base64')}`,
    }) +
    strokeText(label, left + TILE / 2, top + TILE + 4, {
      ...labelStyle,
      size: fittedSize(label, labelStyle, TILE - 10),
      color: '#1E1E1E',
      anchor: 'middle',
    })
  );
}

export function contactSheet(images: SheetImage[]): { svg: string; width: number } {
  const rows = Math.ceil(images.length / COLUMNS);
  const width = MARGIN * 2 + COLUMNS * TILE;
  const height = MARGIN * 2 + rows * (TILE + LABEL_HEIGHT);
  return {
    svg: svgDocument(width, height, el('rect', { width, height, fill: '#808080' }), ...images.map(tile)),
    width,
  };
}
