import type { ShareRequest } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Shares through the Web Share API where the browser has it; otherwise, or when the browser
 * refuses for another reason than a cancel, through `chooser` (our own small dialog).
 */
export async function webShare(
  request: ShareRequest,
  chooser: (request: ShareRequest) => Promise<void>,
): Promise<void> {
  const data: ShareData = { title: request.title, text: request.text, url: request.link };
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      if (isAbort(error)) return; // the user closed the sheet
    }
  }
  await chooser(request);
}
