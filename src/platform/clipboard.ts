type ClipboardModule = typeof import('expo-clipboard');

let clipboard: Promise<ClipboardModule> | undefined;

// Fetched on first use, so the clipboard library stays off the first paint.
export function loadClipboard(): Promise<ClipboardModule> {
  clipboard ??= import('expo-clipboard');
  return clipboard;
}

export async function writeClipboardText(text: string): Promise<void> {
  await (await loadClipboard()).setStringAsync(text);
}
