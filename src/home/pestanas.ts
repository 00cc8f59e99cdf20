// The home screen's five tabs: the label of each in the bottom bar and the title its top bar
// shows. The screen draws them; a screen value names a tab by its key, its address by its label.

import type { PestanaInicio } from '../ui/pantalla';

export const pestanas = [
  // "Home" is English: a screen reader reads it in an English voice.
  { clave: 'inicio', label: 'Home', lang: 'en', titulo: 'QuelpaApp' },
  { clave: 'videos', label: 'Videos', titulo: 'Disciplinas' },
  { clave: 'imagenes', label: 'Imágenes', titulo: 'Imágenes' },
  { clave: 'guias', label: 'Guías', titulo: 'Guías' },
  { clave: 'glosario', label: 'Glosario', titulo: 'Glosario' },
] as const satisfies readonly {
  clave: PestanaInicio;
  label: string;
  lang?: string;
  titulo: string;
}[];
