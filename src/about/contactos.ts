// The contacts page: the two contact persons, the app's version and the rights notice.

export const ENCABEZADO_CONTACTOS = 'CONTACTOS';
export const ENCABEZADO_VERSION = '\nVERSIÓN\n';
export const ENCABEZADO_DERECHOS = '\nDERECHOS\n';

/** Each contact: the role, the name with academic title and the e-mail address, one a line. */
export const contactos: readonly string[] = [
  'Coordinadora\nDra. Lucía Montiel Arceo\nlucia.montiel@example.org',
  'Programador\nM. en C. Rodrigo Pacheco Lira\nrodrigo.pacheco@example.org',
];

export const VERSION = 'Version de la app\nQuelpaApp 2.2.2';

export const DERECHOS =
  '© 2022 Universidad Velm. Los videos, fotografías, guías y textos de QuelpaApp son material ' +
  'didáctico del Laboratorio de Biología de la Conservación de la Facultad de Lumbra. Se ' +
  'permite reproducirlos con fines educativos y no lucrativos, siempre que se cite la fuente; ' +
  'cualquier otro uso requiere autorización previa y por escrito de la universidad.';
