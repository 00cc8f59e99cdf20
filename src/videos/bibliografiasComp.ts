// Further reading of each video, by discipline and then by video index (the order of the video
// lists). A video without further reading holds NINGUNA. The laboratory may paste its own
// entries here; the content test checks their number and form.
import type { Referencia } from './referencia';

export const NINGUNA = 'Ninguna';

/** A reading list, or the mark of a video without one. */
export type TextoComplementario = readonly Referencia[] | typeof NINGUNA;

export const biblioCompTabla: readonly (readonly TextoComplementario[])[] = [
  // Discipline 0
  [
    [
      {
        tipo: 'libro',
        autores: 'Ferrando Ibáñez, M. D., Quiroga Ledesma, L. y Saldívar Ortiz, E. (1998). ',
        titulo:
          'Rotíferos en acuicultura: cultivo masivo, enriquecimiento y uso como alimento vivo. ',
        fuente: 'Zaragoza: Acribia. xvii, 319. SH470.R6 F47 1998\n\n',
      },
      {
        tipo: 'libro',
        autores: 'Cortés Lemus, A. y Robles Hidalgo, P. (2006). ',
        titulo:
          'Dinámica poblacional de rotíferos planctónicos: teoría, experimentación y aplicaciones. ',
        fuente: 'México, D. F.: Plaza y Valdés. viii, 335p. QL391.R8 C67 2006\n\n',
      },
    ],
    NINGUNA,
    NINGUNA,
    [
      {
        tipo: 'libro',
        autores: 'Arriaga Peón, J. L., Bernal Soto, M. y Kuk Chi, R. (2015). ',
        titulo: 'Economía y mercados del camarón de cultivo en América Latina. ',
        fuente: 'Mazatlán: Centro de Estudios Acuícolas del Pacífico. xii, 248 p.\n\n',
      },
      {
        tipo: 'libro',
        autores: 'Emerenciano Salas, M. y Durán Cobos, T. (2019). ',
        titulo:
          'Sistemas biofloc en el cultivo de camarón: principios, manejo y producción intensiva. ',
        fuente: 'Zaragoza: Acribia. xiv, 286 p.\n\n',
      },
    ],
    NINGUNA,
    NINGUNA,
  ],
  // Discipline 1
  [
    [
      {
        tipo: 'libro',
        autores: 'Ruiz Zárate, M. A., Ortega Ibarra, L. y Chuc Moo, F. [Eds.] (2017). ',
        titulo:
          'Registro y análisis de video subacuático para el estudio de peces de arrecifes coralinos. ',
        fuente: 'Mérida: Ediciones de la Universidad Velm. xvi, 212 p.\n\n',
      },
    ],
    NINGUNA,
    NINGUNA,
    NINGUNA,
    NINGUNA,
    NINGUNA,
  ],
  // Discipline 2
  [
    [
      {
        tipo: 'libro',
        autores: 'Montellano Ríos, E. y Barragán Leal, S. (2012). ',
        titulo: 'Cuidado, manejo y conservación de colecciones biológicas. ',
        fuente: 'Ciudad de México: Comisión Editorial de Ciencias Naturales. x, 198 p.\n\n',
      },
    ],
  ],
  // Discipline 3
  [NINGUNA, NINGUNA, NINGUNA, NINGUNA, NINGUNA],
  // Discipline 4
  [
    [
      {
        tipo: 'manual',
        autores: 'Canul Balam, R., Villegas Pech, M. y Ancona Tun, G. (2021). ',
        titulo:
          'Manual para la medición, el monitoreo y el reporte de carbono y gases de efecto invernadero en manglares en restauración. ',
        fuente: 'Proyecto Carbono Azul en Manglares de la Península de Yucatán. 96 p.\n\n',
      },
    ],
    NINGUNA,
  ],
  // Discipline 5
  [NINGUNA],
];
