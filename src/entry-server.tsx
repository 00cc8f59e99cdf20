// Renders a screen's page to HTML at build time: the stack an address opens, with the head
// that names it. Every screen's code is loaded first, so the page holds its whole text.
import { renderToString } from 'react-dom/server';
import { cargarPantallas, libreta } from './addressBook';
import { descripcionDe, direccion, todasLasPantallas, tituloDocumento } from './addresses';
import { MyApp } from './MyApp';
import { metadataOf, type PageMetadata } from './pageMetadata';

export interface RenderedPage {
  /** The address, as the app writes it. */
  address: string;
  html: string;
  title: string;
  description: string;
}

/** Every address the app has, the home screen's first. */
export function addresses(): string[] {
  return todasLasPantallas().map(direccion);
}

export async function render(address = '/'): Promise<RenderedPage> {
  const screens = libreta.open(address);
  const top = screens[screens.length - 1];
  await cargarPantallas(screens);
  return {
    address: direccion(top),
    html: renderToString(<MyApp start={screens} />),
    title: tituloDocumento(top),
    description: descripcionDe(top),
  };
}

/** What the page of an address tells reference managers, search engines and chats. */
export function metadata(address: string): PageMetadata {
  return metadataOf(address);
}
