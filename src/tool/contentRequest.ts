import { Platform } from 'react-native';

import { getAppVersion } from '../platform/packageInfo';
import { BaseTool, type HeaderSet } from './baseTool';
import { EncryptTool } from './encryptTool';
import { FLOATING_TAGS, type FloatingTool } from './floatingTool';
import { HttpTool } from './httpTool';
import type { KeptAnswers } from './keptAnswers';

export const REQUEST_TIME_LIMIT_MS = 8000;
export const NETWORK_ERROR_NOTICE_MS = 600;

// The API layer's answer: a payload, or one of the two failure kinds views draw differently.
export type ContentResult<T = unknown> =
  | { kind: 'ok'; payload: T }
  | { kind: 'failure'; reason: string }
  | { kind: 'error'; error: unknown };

export type PreparedRequest = { headers: HeaderSet; path: string };

// A path head, or a step that builds it once the header set exists (the horoscope counter runs there).
export type PathHead = string | (() => string | Promise<string>);

// Header set plus the common tail "/version/…/osPlatform/…/channel/…/apiUserGroup/…".
export async function prepareRequest(
  pathHead: PathHead,
  soureCompleteLanguage: string,
): Promise<PreparedRequest> {
  const headers = await BaseTool.defaultParams();
  const version = await getAppVersion();
  const group = headers.api_user_group ?? '';
  const head = typeof pathHead === 'string' ? pathHead : await pathHead();
  const path =
    `${head}/version/${version}/osPlatform/${Platform.OS}` +
    `/channel/${BaseTool.channel}/apiUserGroup/${group}`;
  headers.soureCompleteLanguage = soureCompleteLanguage;
  return { headers, path };
}

export type EnvelopeRules = {
  // The horoscope tab counts a "data" member that is missing, empty or not text, and a payload that is
  // not a JSON object, as errors of its handler (with the notice); other views count them as failures.
  strict?: boolean;
  // A payload, or a payload member, that is not a JSON object is an error of the handler (with the
  // notice); a member that is missing or null holds nothing and comes out as undefined.
  objectPayload?: boolean;
};

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// status 1 → decrypt "data" → parse → take the payload key.
export async function readContentEnvelope(
  body: Record<string, unknown>,
  payloadKey: string,
  { strict = false, objectPayload = false }: EnvelopeRules = {},
): Promise<ContentResult> {
  if (body.status !== 1) return { kind: 'failure', reason: `status ${String(body.status)}` };
  if (strict && (typeof body.data !== 'string' || body.data === '')) {
    return { kind: 'error', error: new Error('"data" is not a ciphertext text') };
  }
  const text = await EncryptTool.decode(typeof body.data === 'string' ? body.data : undefined);
  if (!text) return { kind: 'failure', reason: 'empty data' };
  const plain: unknown = JSON.parse(text);
  if (!isJsonObject(plain)) {
    const reason = 'payload is not a JSON object';
    return strict || objectPayload
      ? { kind: 'error', error: new Error(reason) }
      : { kind: 'failure', reason };
  }
  const payload = plain[payloadKey];
  if (!objectPayload) return { kind: 'ok', payload };
  if (payload === undefined || payload === null) return { kind: 'ok', payload: undefined };
  if (!isJsonObject(payload)) return { kind: 'error', error: new Error(`"${payloadKey}" is not an object`) };
  return { kind: 'ok', payload };
}

export async function fetchContent(
  pathHead: PathHead,
  payloadKey: string,
  soureCompleteLanguage: string,
  rules: EnvelopeRules = {},
): Promise<ContentResult> {
  try {
    const { headers, path } = await prepareRequest(pathHead, soureCompleteLanguage);
    const client = await HttpTool.client;
    return await readContentEnvelope(await client.get(path, headers), payloadKey, rules);
  } catch (error) {
    return { kind: 'error', error };
  }
}

// Where a view keeps its answers: under the request's identity, those it can draw.
export type KeptAnswerRule<T> = {
  store: KeptAnswers;
  identity: string;
  isUsable: (payload: unknown) => payload is T;
};

// For one request: a failure shows the answer kept for it, if there is one the view can draw, with the
// network notice (once), which tells the reader it is not new; else the view's error state.
export function keptAnswerFallback<T>(
  kept: KeptAnswerRule<T> | undefined,
  floatingTool: FloatingTool | undefined,
  stillWanted: () => boolean,
) {
  let noticeShown = false;
  return async (showKept: (payload: T) => void, showErrorState: () => void): Promise<void> => {
    const payload = kept ? await kept.store.find(kept.identity, kept.isUsable) : undefined;
    if (!stillWanted()) return;
    if (payload === undefined) return showErrorState();
    showKept(payload);
    if (!noticeShown) floatingTool?.netWorkError(NETWORK_ERROR_NOTICE_MS);
    noticeShown = true;
  };
}

export type StandardRequestOptions<T> = {
  request: () => Promise<ContentResult<T>>;
  onData: (payload: T) => void;
  onNetworkError: () => void;
  floatingTool?: FloatingTool;
  showLoading?: boolean;
  // Whether a time-out shows the network-error notice when the spinner was shown (views differ).
  noticeOnTimeout?: boolean;
  // A view that is gone shows nothing more; its answers are dropped.
  isDisposed?: () => boolean;
  // A live answer is kept; a failure with an answer kept for the same request shows that answer and the
  // network notice in place of the error state.
  kept?: KeptAnswerRule<T>;
};

// Sends once; an answer after the time limit is still applied. Resolves when the answer is handled.
export async function runStandardRequest<T>({
  request,
  onData,
  onNetworkError,
  floatingTool,
  showLoading = false,
  noticeOnTimeout = true,
  isDisposed = () => false,
  kept,
}: StandardRequestOptions<T>): Promise<void> {
  const spinner = showLoading && floatingTool !== undefined;
  // The spinner entry this request put up: a newer request's spinner is not this request's to dismiss.
  let ownSpinner: unknown;
  if (spinner) {
    floatingTool.loading();
    ownSpinner = floatingTool.entries.get(FLOATING_TAGS.loading);
  }
  let timedOut = false;
  let finished = false;
  let answered = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    if (spinner && floatingTool.entries.get(FLOATING_TAGS.loading) === ownSpinner)
      floatingTool.loadingDismiss();
  };
  const fail = keptAnswerFallback(kept, floatingTool, () => !answered && !isDisposed());
  const timer = setTimeout(() => {
    timedOut = true;
    if (isDisposed()) return finish();
    void fail(onData, () => {
      onNetworkError();
      if (spinner && noticeOnTimeout) floatingTool.netWorkError(NETWORK_ERROR_NOTICE_MS);
    }).then(finish);
  }, REQUEST_TIME_LIMIT_MS);

  const result = await request();
  clearTimeout(timer);
  if (isDisposed()) return finish();
  if (result.kind === 'ok') {
    answered = true;
    onData(result.payload);
    if (kept?.isUsable(result.payload)) void kept.store.keep(kept.identity, result.payload);
  } else {
    if (result.kind === 'error') console.log(`request failed: ${String(result.error)}`);
    else console.log(`request failed: ${result.reason}`);
    await fail(onData, () => {
      onNetworkError();
      if (result.kind === 'error' && spinner && !timedOut) floatingTool.netWorkError(NETWORK_ERROR_NOTICE_MS);
    });
  }
  finish();
}
