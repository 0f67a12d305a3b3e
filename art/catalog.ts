import { adaptiveForeground, launchMark, logoTile, storeIcon } from './brand/brandMark';
import { colorIcons } from './icons/colorIcons';
import { genderIcons, uiIcons } from './icons/uiIcons';
import { el, svgDocument } from './lib/svg';
import { backdrop, backdropHeight, SCREEN_WIDTH, type BackdropName } from './scenery/backgrounds';
import { signGlyphPaths } from './signs/signGlyphs';
import { PORTRAIT_SIZE, portraitSvgBody } from './signs/portraits';
import { ZODIAC_KEYS } from './signs/zodiac';
import { cardBack } from './tarot/cardBack';
import { CARD_HEIGHT, CARD_WIDTH, cardFace } from './tarot/cardFrame';
import { TAROT_CARDS, romanNumeral } from './tarot/cards';
import { SCENES } from './tarot/scenes';

/**
 * Every picture of the app, as an SVG source and the pixel width it is rendered at. Widths are three
 * times the design size of the picture's largest use, so it stays sharp on a 1080-pixel-wide phone.
 */
export type ArtAsset = {
  /** Path from the project root, exactly as the app refers to it. */
  path: string;
  svg: string;
  pixelWidth: number;
  /** Shown by the app itself (and so listed in the image registry), rather than used by the build config. */
  inApp: boolean;
  /** Quality of a lossy WebP copy for the browser; without it the copy is lossless. */
  webLossyQuality?: number;
};

const DISPLAY_SCALE = 3;

const px = (designSize: number) => Math.ceil(designSize * DISPLAY_SCALE);

function square(path: string, viewSize: number, body: string, designSize: number, inApp = true): ArtAsset {
  return { path, svg: svgDocument(viewSize, viewSize, body), pixelWidth: px(designSize), inApp };
}

/** Largest design sizes of the interface icons (square), from the screens that show them. */
const ICON_DESIGN_SIZES: Record<string, number> = {
  index: 25,
  planet: 25,
  card: 25,
  compatibility_heart: 25,
  personal: 25,
  share: 24,
  change: 17,
  close: 40,
  close2: 40,
  arrow_back: 24,
  arrow_forward: 8,
  star: 18,
  good: 24,
  comment: 24,
  reminder: 24,
  terms: 24,
  privacy: 24,
  about: 24,
  overview: 24,
  reasons: 24,
  gift: 24,
  challenge: 24,
  weapon: 24,
  famous: 24,
  connect: 75,
  male: 24,
  female: 24,
};

const SYMBOL_DESIGN_SIZE = 30;
const PORTRAIT_DESIGN_SIZE = 120;
/** The carousel shows a face up to Height(300) tall; the flip box shows a back at 11/6 of Height(110). */
const FACE_DESIGN_HEIGHT = 300;
const BACK_DESIGN_HEIGHT = (110 * 11) / 6;

function cardWidthFor(designHeight: number): number {
  return Math.round((px(designHeight) * CARD_WIDTH) / CARD_HEIGHT);
}

function iconAssets(): ArtAsset[] {
  const bodies: Record<string, string> = { ...uiIcons, ...genderIcons };
  return Object.entries(ICON_DESIGN_SIZES).map(([name, size]) =>
    square(`assets/icon/${name}.png`, 24, bodies[name], size),
  );
}

function colorIconAssets(): ArtAsset[] {
  const designSizes: Record<keyof typeof colorIcons, number> = {
    rocket: 130,
    flow_heart: 140,
    heart_connect: 30,
  };
  return Object.entries(colorIcons).map(([name, icon]) =>
    square(`assets/icon/${name}.png`, icon.size, icon.body, designSizes[name as keyof typeof colorIcons]),
  );
}

function brandAssets(): ArtAsset[] {
  return [
    square('assets/icon/launch_icon.png', 140, launchMark(), 140),
    square('assets/icon/app-logo.png', 120, logoTile('logo', 120, 27), 120),
    {
      path: 'assets/app/icon.png',
      svg: svgDocument(1024, 1024, storeIcon(1024)),
      pixelWidth: 1024,
      inApp: false,
    },
    {
      path: 'assets/app/adaptive-icon.png',
      svg: svgDocument(1024, 1024, adaptiveForeground(1024)),
      pixelWidth: 1024,
      inApp: false,
    },
    {
      path: 'assets/app/favicon.png',
      svg: svgDocument(48, 48, logoTile('favicon', 48, 11, false)),
      pixelWidth: 48,
      inApp: false,
    },
  ];
}

/** The installed web app's icons: browsers ask for 192 and 512 pixels; iOS for 180, which it rounds itself. */
function webAppIconAssets(): ArtAsset[] {
  const icon = (path: string, svg: string, pixelWidth: number): ArtAsset => ({
    path,
    svg,
    pixelWidth,
    inApp: false,
  });
  const tile = svgDocument(120, 120, logoTile('web', 120, 27));
  // Full bleed, with the mark inside the central circle a maskable icon keeps.
  const fullBleed = svgDocument(1024, 1024, storeIcon(1024));
  return [
    icon('public/icons/icon-192.png', tile, 192),
    icon('public/icons/icon-512.png', tile, 512),
    icon('public/icons/maskable-192.png', fullBleed, 192),
    icon('public/icons/maskable-512.png', fullBleed, 512),
    icon('public/icons/apple-touch-icon.png', fullBleed, 180),
  ];
}

function signAssets(): ArtAsset[] {
  return ZODIAC_KEYS.flatMap((key, index) => [
    square(
      `assets/constellation-symbol/${key}.png`,
      24,
      el('path', {
        d: signGlyphPaths[key],
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 2.2,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
      SYMBOL_DESIGN_SIZE,
    ),
    square(
      `assets/constellation-head/${key}.png`,
      PORTRAIT_SIZE,
      portraitSvgBody(key, index),
      PORTRAIT_DESIGN_SIZE,
    ),
  ]);
}

function tarotAssets(): ArtAsset[] {
  const faces = TAROT_CARDS.map((card) => ({
    path: `assets/img/tarot_card/${card.file}.png`,
    svg: svgDocument(
      CARD_WIDTH,
      CARD_HEIGHT,
      cardFace(card.file, romanNumeral(card.id), card.title, SCENES[card.file](card.file)),
    ),
    pixelWidth: cardWidthFor(FACE_DESIGN_HEIGHT),
    inApp: true,
  }));
  const back = cardBack('back');
  return [
    ...faces,
    {
      path: 'assets/img/tarot_card_back.png',
      svg: svgDocument(CARD_WIDTH, CARD_HEIGHT, back),
      pixelWidth: cardWidthFor(BACK_DESIGN_HEIGHT),
      inApp: true,
    },
    {
      // The flip animation shows this one turned by half a turn, so it is the back turned the other way.
      path: 'assets/img/tarot_card_back_rotate.png',
      svg: svgDocument(
        CARD_WIDTH,
        CARD_HEIGHT,
        el('g', { transform: `rotate(180 ${CARD_WIDTH / 2} ${CARD_HEIGHT / 2})` }, back),
      ),
      pixelWidth: cardWidthFor(BACK_DESIGN_HEIGHT),
      inApp: true,
    },
  ];
}

function backgroundAssets(): ArtAsset[] {
  const files: Record<BackdropName, string> = {
    head: 'head_bg1',
    compatibility: 'compatibility_bg1',
    tarot: 'tarot_bg',
  };
  return (Object.keys(files) as BackdropName[]).map((name) => ({
    path: `assets/img/${files[name]}.png`,
    svg: svgDocument(SCREEN_WIDTH, backdropHeight(name), backdrop(name)),
    pixelWidth: px(SCREEN_WIDTH),
    inApp: true,
    // Opaque skies of soft gradients: lossless keeps every step of them at four times the size, and at this
    // quality the stars and hairlines look the same.
    webLossyQuality: 90,
  }));
}

export function artCatalog(): ArtAsset[] {
  return [
    ...brandAssets(),
    ...webAppIconAssets(),
    ...iconAssets(),
    ...colorIconAssets(),
    ...signAssets(),
    ...tarotAssets(),
    ...backgroundAssets(),
  ];
}
