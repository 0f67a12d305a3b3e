import type { FastifyInstance } from 'fastify';

import { horoscopeReading, loveCompatibility, type Period, signAnalysis, tarotReadings } from '../content';
import type { ContentLibrary } from '../content/contentFolder';
import { encryptText } from '../contentCipher';
import {
  ANALYSIS_PATH,
  COMPATIBILITY_PATH,
  type EndpointPath,
  HOROSCOPE_PATH,
  TAROT_PATH,
} from '../endpoints';
import type { Language } from '../languages';
import { getWithSegments } from './segmentRoute';

type ContentEndpoint = {
  path: EndpointPath;
  payloadKey: string;
  payload: (segment: (name: string) => string, library: ContentLibrary) => unknown;
};

// Values arrive already checked by the endpoint's segment rules; signs travel as index + 1.
const signIndex = (text: string) => Number(text) - 1;

const CONTENT_ENDPOINTS: readonly ContentEndpoint[] = [
  {
    path: HOROSCOPE_PATH,
    payloadKey: 'horoscopeData',
    payload: (segment, library) =>
      horoscopeReading(
        signIndex(segment('constellationId')),
        segment('type') as Period,
        segment('fullDateStr'),
        segment('language') as Language,
        library,
      ),
  },
  {
    path: ANALYSIS_PATH,
    payloadKey: 'analysisResultData',
    payload: (segment, library) =>
      signAnalysis(signIndex(segment('constellationId')), segment('language') as Language, library),
  },
  {
    path: COMPATIBILITY_PATH,
    payloadKey: 'loveCompatibilityResultData',
    payload: (segment, library) =>
      loveCompatibility(
        signIndex(segment('maleConstellationId')),
        signIndex(segment('femaleConstellationId')),
        segment('language') as Language,
        library,
      ),
  },
  {
    path: TAROT_PATH,
    payloadKey: 'tarotInfoData',
    payload: (segment, library) =>
      tarotReadings(
        segment('cardIndexList').split('_').map(Number),
        segment('language') as Language,
        library,
      ),
  },
];

export type CipherKey = { contentKey: string; contentIv: string };

export function contentRoutes(
  app: FastifyInstance,
  { contentKey, contentIv }: CipherKey,
  library: ContentLibrary,
): void {
  for (const endpoint of CONTENT_ENDPOINTS) {
    getWithSegments(app, endpoint.path, (values) => {
      const segment = (name: string) => values.get(name) ?? '';
      const plaintext = JSON.stringify({ [endpoint.payloadKey]: endpoint.payload(segment, library) });
      return { status: 1, data: encryptText(plaintext, contentKey, contentIv) };
    });
  }
}
