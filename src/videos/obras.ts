// Works cited by several videos, written once and reused by their records.
import type { Referencia } from './referencia';

/**
 * Neither book title carries closing punctuation, so each reference adds what its place needs,
 * such as ". " when the title becomes an italic run.
 */
export const LIBRO_TECNICAS = 'Técnicas de campo en ecología acuática';
export const LIBRO_MUESTREO = 'Métodos de muestreo en oceanografía biológica';
/**
 * Ends in a blank because the book title is joined straight after it in a source run.
 */
export const EDITORES_MUESTREO = 'Fuentes Yaco, M. y Ortiz Salgado, R. (eds.). ';
export const EDITORIAL_MUESTREO = 'Ensenada: Editorial del Pacífico Norte';

/**
 * The runs of a reference are joined with nothing between them, so the blank after the year, the
 * one after the title and the two closing line breaks must all stay in these strings.
 */
export const catalogoOtolitos: Referencia = {
  tipo: 'libro',
  autores: 'Villarreal Cauich, N., Osorio Pech, E. y Bolio Rivas, J. (2016). ',
  titulo: 'Catálogo de otolitos sagitta de peces marinos del litoral de Yucatán. ',
  fuente: 'Mérida: Ediciones de la Universidad Velm. 158 p.\n\n',
};

export const manualComunidadesPeces: Referencia = {
  tipo: 'manual',
  autores: 'Canto Gamboa, A., Ramírez Tun, E. y Lara Cabrera, S. (2014). ',
  titulo: 'Manual de prácticas de campo para el estudio de comunidades de peces. ',
  fuente: 'Mérida: Ediciones de la Universidad Velm. 86p.\n\n',
};

export const metodosMuestreo: Referencia = {
  tipo: 'libro',
  autores: 'Fuentes Yaco, M. y Ortiz Salgado, R. (2010). ',
  titulo: `${LIBRO_MUESTREO}. `,
  fuente: `${EDITORIAL_MUESTREO}. 328 p.\n\n`,
};

/**
 * With no `libro` key, runsDeReferencia gives this chapter three runs: the whole "En …" part is
 * one upright source run, and only the chapter title is italic.
 */
export const capituloNecton: Referencia = {
  tipo: 'capitulo',
  autores: 'Arceo Polanco, P. (2011). ',
  titulo: '“Muestreo del necton: redes de arrastre, chinchorros, trampas y censos visuales”. ',
  fuente: `En Gamboa Pérez, H. y Yáñez Ávila, L. (eds.). ${LIBRO_TECNICAS}. México, D. F.: Plaza y Valdés, pp. 89-118.\n\n`,
};

export const capituloPlancton: Referencia = {
  tipo: 'capitulo',
  autores: 'Loeza Kú, M. (2010). ',
  titulo: '“El plancton: composición, distribución y papel en las redes tróficas marinas”. ',
  fuente: `En ${EDITORES_MUESTREO}${LIBRO_MUESTREO}. ${EDITORIAL_MUESTREO}, pp. 59-84.\n\n`,
};

export const AUTORES_ZOOPLANCTON = 'Balam Chan, R. y Loeza Kú, M. (2010). ';
/**
 * Unlike the authors above, this has no closing stop or line break; the record that uses it must
 * add its own.
 */
export const CAPITULO_ZOOPLANCTON =
  '“Métodos de muestreo del zooplancton: redes, bombas y trampas de luz”';
