import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AnswerCache, answerKey, type ReadyAnswer, readyAnswer } from '../answerCache';

import { horoscopeReading, loveCompatibility, type Period, signAnalysis, tarotReadings } from '../content';
import type { ContentLibrary } from '../content/contentFolder';
import { encryptText } from '../contentCipher';
import {
  ANALYSIS_PATH,
  COMPATIBILITY_PATH,
  type EndpointPath,
  HOROSCOPE_PATH,
  pathnameOf,
  TAROT_PATH,
} from '../endpoints';
import { clientHoldsTag } from '../entityTags';
import type { Language } from '../languages';
import { readingCacheControl } from '../securityHeaders';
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

type ReadingSettings = { contentKey: string; contentIv: string; answerCacheSize: number };

const JSON_TYPE = 'application/json; charset=utf-8';

// Sent as text made once, so neither composing, encrypting nor serialising runs again for a cached answer.
function sendReading(request: FastifyRequest, reply: FastifyReply, answer: ReadyAnswer, now: Date): void {
  reply.header('etag', answer.etag).header('cache-control', readingCacheControl(now));
  if (clientHoldsTag(request.headers['if-none-match'], answer.etag)) reply.code(304).send();
  else reply.type(JSON_TYPE).send(answer.body);
}

export function contentRoutes(
  app: FastifyInstance,
  { contentKey, contentIv, answerCacheSize }: ReadingSettings,
  library: ContentLibrary,
  now: () => Date,
): void {
  const cache = new AnswerCache(answerCacheSize);
  // The same answers again, by the exact path that asked for them: a path asked before is not read again.
  const byPath = new AnswerCache(answerCacheSize);
  const knownPath = (pathname: string, request: FastifyRequest, reply: FastifyReply) => {
    const answer = byPath.get(pathname);
    if (answer !== undefined) sendReading(request, reply, answer, now());
    return answer !== undefined;
  };
  for (const endpoint of CONTENT_ENDPOINTS) {
    const compose = (values: Map<string, string>) => {
      const segment = (name: string) => values.get(name) ?? '';
      const plaintext = JSON.stringify({ [endpoint.payloadKey]: endpoint.payload(segment, library) });
      return readyAnswer(JSON.stringify({ status: 1, data: encryptText(plaintext, contentKey, contentIv) }));
    };
    const read = (values: Map<string, string>, request: FastifyRequest, reply: FastifyReply) => {
      const key = answerKey(endpoint.path.prefix, values);
      let answer = cache.get(key);
      if (answer === undefined) {
        answer = compose(values);
        cache.set(key, answer);
      }
      byPath.set(pathnameOf(request.url), answer);
      sendReading(request, reply, answer, now());
    };
    getWithSegments(app, endpoint.path, read, knownPath);
  }
}
