// A screen of the navigation stack, by what it shows: the value that every control leading to a
// screen names (a link to its address) and that the stack builds the screen from. Tabs, sub-tabs
// and pages are named by keys, never by their places in a bar, so that a bar may change its
// order without changing where an address leads.

/** The home screen's tabs. */
export type PestanaInicio = 'inicio' | 'videos' | 'imagenes' | 'guias' | 'glosario';
/** The video screen's sub-tabs. */
export type SubpestanaVideo =
  'video' | 'catalogacion' | 'creditos' | 'bibliografia' | 'complementaria';
/** The About screen's pages. */
export type PaginaAcercade =
  'proyecto' | 'participantes' | 'colaboradores' | 'contactos' | 'sitios';

/** A screen of the stack; its parents follow from it (`padres` of the address scheme). */
export type Pantalla =
  | { tipo: 'inicio'; pestana: PestanaInicio }
  /** `entrada`: an entry of the page to show, marked (the fragment: its text's slug). */
  | { tipo: 'acercade'; pagina: PaginaAcercade; entrada?: string }
  | { tipo: 'listaVideos'; disciplina: number }
  /** `entrada`: as About's, a line of a text sub-tab (a credit, a reference). */
  | {
      tipo: 'video';
      disciplina: number;
      video: number;
      subpestana: SubpestanaVideo;
      entrada?: string;
    }
  | { tipo: 'grupo'; grupo: number }
  | { tipo: 'sedes'; grupo: number; fila: number }
  | { tipo: 'laboratorio'; grupo: number; fila: number }
  /**
   * `pestana`: the fauna group's key (its tab label), absent for the first group; `foto`: the
   * photograph whose full view is open (a file identifier, the address's fragment).
   */
  | { tipo: 'fauna'; grupo: number; fila: number; pestana?: string; foto?: string }
  /** A photo gallery; `subfila` is its row in the faculty-unit or laboratory list, if it has one. */
  | { tipo: 'galeria'; grupo: number; fila: number; subfila: number | null; foto?: string }
  | { tipo: 'guia'; guia: number }
  /** The search screen and its query (`/buscar?q=…`). */
  | { tipo: 'buscar'; consulta: string }
  /** The glossary opened at one of its terms (`/glosario#biodiversidad`): the term's slug. */
  | { tipo: 'termino'; termino: string }
  /** What the student saved on this device (`/guardados`). */
  | { tipo: 'guardados' }
  /** What is saved for offline use (`/sin-conexion/`). */
  | { tipo: 'sinConexion' };
