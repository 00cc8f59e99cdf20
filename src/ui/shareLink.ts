// Handing a hosted file's link to the share sheet, as the video screen and the guide viewer do.
import type { ShareSheet } from '../platform/types';

/**
 * Shares `link` with the app's title and text and the caller's chooser title, and waits for the
 * sheet to close. An empty link shares nothing; whatever the sheet answers (closed, refused) is
 * left alone.
 */
export async function compartirEnlace(
  hoja: ShareSheet,
  link: string,
  chooserTitle: string,
): Promise<void> {
  if (link === '') return;
  try {
    await hoja.share({
      title: 'Compartir link de descarga',
      text: 'Link de descarga',
      link,
      chooserTitle,
    });
  } catch {
    // A sheet that was closed or refused leaves nothing to do.
  }
}
