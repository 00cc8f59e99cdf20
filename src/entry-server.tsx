// Renders the start screen to HTML at build time, with the styles it needs.
import { renderToString } from 'react-dom/server';
import createEmotionServer from '@emotion/server/create-instance';
import { createEmotionCache } from './emotionCache';
import { MyApp } from './MyApp';

export function render(): { html: string; styles: string } {
  const cache = createEmotionCache();
  const server = createEmotionServer(cache);
  const html = renderToString(<MyApp cache={cache} />);
  const styles = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html));
  return { html, styles };
}
