// Browsers decide orientation themselves.
export async function lockPortrait(): Promise<void> {}
