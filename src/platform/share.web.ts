import { writeClipboardText } from './clipboard';

// Browsers without a share sheet get the text on the clipboard instead.
export async function shareText(message: string): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await writeClipboardText(message);
  } catch (error) {
    console.log(`share failed: ${String(error)}`);
  }
}
