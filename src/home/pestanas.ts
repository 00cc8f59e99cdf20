// The home screen's five tabs: the label of each in the bottom bar and the title its top bar
// shows. The screen draws them; the addresses name the tabs by their labels.

export const pestanas = [
  // "Home" is English: a screen reader reads it in an English voice.
  { label: 'Home', lang: 'en', titulo: 'QuelpaApp' },
  { label: 'Videos', titulo: 'Disciplinas' },
  { label: 'Imágenes', titulo: 'Imágenes' },
  { label: 'Guías', titulo: 'Guías' },
  { label: 'Glosario', titulo: 'Glosario' },
] as const satisfies readonly { label: string; lang?: string; titulo: string }[];
