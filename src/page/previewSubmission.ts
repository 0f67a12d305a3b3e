import type { FloatingTool } from '../tool/floatingTool';

// Sends the user's own rating and comment through the given tool's spinner and notices; resolves once the
// answer, the 8-second limit or an error has been handled and never throws. The request code loads on
// first use; a failed load shows the network-error notice like any failed request.
export async function submitPreview(
  star: number,
  comment: string,
  language: string,
  floatingTool: FloatingTool,
  soureCompleteLanguage: string,
): Promise<void> {
  let request: typeof import('./previewRequest');
  try {
    request = await import('./previewRequest');
  } catch (error) {
    console.log(`preview failed: ${String(error)}`);
    floatingTool.netWorkError(600);
    return;
  }
  await request.sendPreview(star, comment, language, floatingTool, soureCompleteLanguage);
}
