import { BaseTool } from '../tool/baseTool';
import { REQUEST_TIME_LIMIT_MS } from '../tool/contentRequest';
import { FLOATING_TAGS, type FloatingTool } from '../tool/floatingTool';
import { HttpTool } from '../tool/httpTool';
import { getMessage } from '../tool/providerTool';

export const PREVIEW_PATH = '/Preview/addUserPreview';
const THANKS_MS = 500;
const NETWORK_ERROR_MS = 600;

// Sends the user's own rating and comment. The body carries every value as written (lone surrogates
// aside); the headers carry the same map, with values a header cannot hold percent-encoded by the HTTP client. Resolves once the answer,
// the time limit or an error has been handled; an answer after the time limit still shows its notice.
export async function sendPreview(
  star: number,
  comment: string,
  language: string,
  floatingTool: FloatingTool,
  soureCompleteLanguage: string,
): Promise<void> {
  floatingTool.loading();
  // A spinner shown since by another request is not this one's to hide.
  const ownSpinner = floatingTool.entries.get(FLOATING_TAGS.loading);
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    if (settled) return;
    settled = true;
    if (timer !== undefined) clearTimeout(timer);
    if (floatingTool.entries.get(FLOATING_TAGS.loading) === ownSpinner) floatingTool.loadingDismiss();
  };
  const networkError = () => floatingTool.netWorkError(NETWORK_ERROR_MS);
  try {
    const params = await BaseTool.defaultParams();
    const body: Record<string, unknown> = {
      ...params,
      soureCompleteLanguage,
      language,
      star,
      comment,
    };
    const headers = { ...params, soureCompleteLanguage, language, star: String(star), comment };
    const client = await HttpTool.client;
    const answer = client.post(PREVIEW_PATH, headers, body).then((response) => {
      if (response.status === 1) floatingTool.warning(getMessage('thanks_your_review'), THANKS_MS);
      else networkError();
    });
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        if (!settled) networkError();
        resolve();
      }, REQUEST_TIME_LIMIT_MS);
    });
    // A late answer is handled (or its failure swallowed) on its own after the limit.
    answer.catch((error: unknown) => {
      console.log(`preview failed: ${String(error)}`);
      if (!settled) networkError();
    });
    await Promise.race([answer.catch(() => undefined), limit]);
  } catch (error) {
    console.log(`preview failed: ${String(error)}`);
    networkError();
  } finally {
    settle();
  }
}
