// Renders the start screen to HTML at build time.
import { renderToString } from 'react-dom/server';
import { MyApp } from './MyApp';

export function render(): { html: string } {
  return { html: renderToString(<MyApp />) };
}
