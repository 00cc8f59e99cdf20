// The sites of interest: six rows in display order. The addresses are build settings.
import {
  SITE_GROUPER_FACEBOOK,
  SITE_LAB_FACEBOOK,
  SITE_LAB_WEB,
  SITE_SHRIMP_FACEBOOK,
  SITE_UNIVERSITY_ONLINE,
  SITE_UNIVERSITY_WEB,
} from '../settings';

/** The two messages a link that cannot be opened raises, before its address. */
export const PREFIJO_UN_BLANCO = 'No se puede lanzar la url: ';
/**
 * Ends in two spaces where the other prefix has one. abrirLiga joins prefix and address with no
 * separator of its own, so these blanks are what keeps them apart.
 */
export const PREFIJO_DOS_BLANCOS = 'No se puede lanzar la url:  ';

/**
 * The page uses `titulo` as the React key too, so two rows must not share a title.
 */
export interface Liga {
  titulo: string;
  /**
   * Indexes the `iconos` map of the page; a new value here needs an entry there.
   */
  icono: 'web' | 'facebook';
  /**
   * Must be an absolute URL: abrirLiga passes it to `new URL`, which throws on anything else
   * before the launcher is asked.
   */
  liga: string;
  /**
   * True justifies the title, false aligns it to the start; the address below it is unaffected.
   */
  justificado: boolean;
  mensaje: string;
}

export const ligas: readonly Liga[] = [
  {
    titulo: 'Laboratorio de Biología de la Conservación',
    icono: 'web',
    liga: SITE_LAB_WEB,
    justificado: false,
    mensaje: PREFIJO_UN_BLANCO,
  },
  {
    titulo: 'Facebook del laboratorio de biología de la conservación',
    icono: 'facebook',
    liga: SITE_LAB_FACEBOOK,
    justificado: true,
    mensaje: PREFIJO_DOS_BLANCOS,
  },
  {
    titulo: 'Programa Camarón, UMDI Lumbra, Sisal.',
    icono: 'facebook',
    liga: SITE_SHRIMP_FACEBOOK,
    justificado: true,
    mensaje: PREFIJO_UN_BLANCO,
  },
  {
    titulo: 'Programa de Mero (UMDI Lumbra)',
    icono: 'facebook',
    liga: SITE_GROUPER_FACEBOOK,
    justificado: true,
    mensaje: PREFIJO_DOS_BLANCOS,
  },
  {
    titulo: 'Velm',
    icono: 'web',
    liga: SITE_UNIVERSITY_WEB,
    justificado: true,
    mensaje: PREFIJO_DOS_BLANCOS,
  },
  {
    titulo: 'Velm en línea',
    icono: 'web',
    liga: SITE_UNIVERSITY_ONLINE,
    justificado: true,
    mensaje: PREFIJO_DOS_BLANCOS,
  },
];
