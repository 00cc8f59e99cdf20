// How each video is to be cited, one list per discipline index, in the order of the video titles.
// Each citation: authors, (year)., title, [video], place and publishers, then "Recuperado de: "
// and the link of the folder (or file) where the video is kept.
import { DRIVE_HOST } from '../settings';
import { enlaceCarpeta, enlaceCompartir } from '../ui/drive';

/**
 * Publisher part shared by all the citations below, placed between the title part and RECUPERADO.
 * The pieces are joined by plain `+`, so each one must end with its own blank: without the last
 * one here the text would read 'Velm.Recuperado de: '. For the same reason the title part of every
 * entry ends in a full stop and a blank, and the first line of this constant ends in a comma and a
 * blank. An edit here changes every citation at once. Keep it above the table, whose strings are
 * put together while the module loads.
 */
const EDITORES =
  'Sisal, Yucatán: Laboratorio de Biología de la Conservación, UMDI Lumbra, ' +
  'Facultad de Lumbra, Escuela de Ciencias Marinas y Costeras, Universidad Velm. ';

/**
 * Last fixed piece of each citation; its final blank separates the colon from the link. The
 * entries append nothing after the link, not even a full stop, so no punctuation from here can be
 * taken for part of the address when someone copies it. Keep that when adding an entry: the link
 * comes last, directly after this text.
 */
const RECUPERADO = 'Recuperado de: ';

/** The plain view link of a hosted file (without the sharing query). */
function enlaceArchivo(id: string): string {
  // Puts the id into the path as it stands, neither checked nor encoded: 'abc' gives DRIVE_HOST
  // followed by '/file/d/abc/view'. That works for ids made of letters, digits, '-' and '_', like
  // the one passed below; a '/' or '?' in an id would change the meaning of the address, and an
  // empty id would leave '/file/d//view'. The slash after the host is written here, so a
  // DRIVE_HOST ending in a slash would double it. One entry uses this form, (4, 1); the others get
  // their links from the helpers imported from ui/drive.
  return `${DRIVE_HOST}/file/d/${id}/view`;
}

/**
 * Position is the only key: the outer index is the discipline and the inner one the video, so
 * citasVideos[4][1] is the coastal dune video. Inserting or removing an entry in the middle moves
 * all later ones of that discipline to another video, with no type error. The lists hold 6, 6, 1,
 * 5, 2 and 1 entries, the same numbers as the records in catalogaciones, and the years agree pair
 * by pair: (4, 1) has 2022 in both. Change them together. The link helper and its arguments belong
 * to the entry, so move them along with its text.
 */
export const citasVideos: readonly (readonly string[])[] = [
  // 0 Acuacultura
  [
    'Canul Pech, R., Chablé Uicab, G., Rosado Villamil, P., Tzuc Moo, I., Garduño Vela, T. ' +
      '(2021). Bioensayo de crecimiento poblacional con rotíferos (Brachionus plicatilis) para ' +
      'la producción de alimento vivo [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1V4pMzEEJVO1tBE-TQe6DNs9HMlFzgGtG'),
    'Pérez Cauich, F., Zapata Novelo, E., Lizama Chi, O., Aguilar Santoyo, V., ' +
      'Domínguez Ek, A. M., Noh Canché, D., Garduño Vela, T. (2022). Técnica de colecta de peces ' +
      'marinos y su uso en la acuacultura: el caso del mero rojo (Epinephelus morio) [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VOy3vrk2pBoU2XjUDfkU-46TKyjYdogh', true),
    'Euán Kantún, N., Bastarrachea Ruz, L., Ortiz Balam, J. L., Farfán Osorio, B., ' +
      'Garduño Vela, T. (2021). Zootecnia de camarón I: captura ribereña de camarón blanco en ' +
      'estanques de engorda [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VEvLUbsN7symbbpMVTaZ1aye06s2vSJP'),
    'Euán Kantún, N., Bastarrachea Ruz, L., Ortiz Balam, J. L., Farfán Osorio, B., ' +
      'Vázquez Tamayo, K., Garduño Vela, T. (2021). Zootecnia de camarón II: biometría de ' +
      'camarón blanco en cultivo [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VWTfqjC_JCOw0bsYZZUz3RIYMddxCiIr'),
    'Pérez Cauich, F., Lizama Chi, O., Aguilar Santoyo, V., Noh Canché, D., Zapata Novelo, E., ' +
      'Garduño Vela, T. (2022). Zootecnia de peces: biometría de juveniles de mero rojo en ' +
      'tanques de cultivo [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1Vvnc5L2umLZhT84LAc97t9l32C1cpmQA', true),
    'Pérez Cauich, F., Lizama Chi, O., Aguilar Santoyo, V., Noh Canché, D., ' +
      'Domínguez Ek, A. M., Quijano Barrera, S., Zapata Novelo, E., Garduño Vela, T. (2022). ' +
      'Zootecnia de peces: necropsia y revisión sanitaria de peces marinos de cultivo [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VwBX74w1-KYmDdxgyZ7-uG3kW8kdyz4B'),
  ],
  // 1 Biología y ecología de peces
  [
    'Sosa Carrillo, M., Herrera Pool, A. G., Cetina Dzul, H., Medina Lara, C., ' +
      'Ibarra Luján, D. E., Canul Pech, R., Poot Cen, J. C., Méndez Ortega, L. A. (2020). ' +
      'Análisis de comunidades de peces arrecifales mediante video subacuático remoto con ' +
      'carnada [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1V8djPnxJGcFPxm9ySAe60900XOTb9RN7'),
    'Herrera Pool, A. G., Cetina Dzul, H., Medina Lara, C., Méndez Ortega, L. A. (2020). ' +
      'Características generales del otolito sagitta y su uso en la identificación de peces. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VUcufsbevlJRI0dlGH2pgQVVF0Iud1xB', true),
    'Medina Lara, C., Sosa Carrillo, M., Tzuc Moo, I., Chablé Uicab, G., Ibarra Luján, D. E., ' +
      'Méndez Ortega, L. A. (2021). Método de laboratorio para el análisis morfométrico y la ' +
      'preservación de peces [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VeNE1-LKAGj0soOBqhm9HybSfiiPz6kz'),
    'Cetina Dzul, H., Medina Lara, C., Rosado Villamil, P., Euán Kantún, N., ' +
      'Bastarrachea Ruz, L., Sosa Carrillo, M., Poot Cen, J. C., Canul Pech, R., ' +
      'Ibarra Luján, D. E., Méndez Ortega, L. A. (2021). Método de campo para la recolecta de ' +
      'peces con red de arrastre playero en una laguna costera somera [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VE9ejpJr9SlPOy00TrQTnV8vLHY6UI_r'),
    'Sosa Carrillo, M., Tzuc Moo, I., Farfán Osorio, B., Herrera Pool, A. G., ' +
      'Méndez Ortega, L. A. (2022). Metodología para el análisis del contenido estomacal de ' +
      'peces: extracción, identificación y cuantificación de presas [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VDVQT6clCd77ZVzu5pwaTHRFh8gc8ldN', true),
    'Herrera Pool, A. G., Cetina Dzul, H., Medina Lara, C., Ortiz Balam, J. L., ' +
      'Vázquez Tamayo, K., Méndez Ortega, L. A. (2022). Técnica para la extracción de los tres ' +
      'pares de otolitos (sagitta, lapillus y asteriscus) de peces teleósteos [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VF90j4jKsXuo7qCbwQ9C0KhBUrhrVLER'),
  ],
  // 2 Colecciones científicas
  [
    'Ibarra Luján, D. E., Poot Cen, J. C., Cetina Dzul, H., Noh Canché, D., Sosa Carrillo, M., ' +
      'Quijano Barrera, S., Herrera Pool, A. G., Euán Kantún, N., Rosado Villamil, P., ' +
      'Chablé Uicab, G., Canul Pech, R., Méndez Ortega, L. A. (2023). Colecciones científicas: ' +
      'las bibliotecas de la vida. El acervo biológico del laboratorio [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCompartir('1VwCLFQFkuTKcbb9A8mGvPUpbljks6fNn'),
  ],
  // 3 Ecología acuática
  [
    'Poot Cen, J. C., Quijano Barrera, S., Lizama Chi, O., Canul Pech, R., ' +
      'Ibarra Luján, D. E. (2021). Método de campo para la recolecta de macroinvertebrados ' +
      'bentónicos con nucleador en fondos blandos [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VWWH772ePEhuZsV3GZ2TdC2pxOVBMj08'),
    'Canul Pech, R., Poot Cen, J. C., Domínguez Ek, A. M., Tzuc Moo, I., ' +
      'Ibarra Luján, D. E. (2021). Método de campo para la recolecta de zooplancton con red ' +
      'cónica de arrastre [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VLq5EE0jFSiX5vii4TLr-486-DgCr2bK', true),
    'Canul Pech, R., Domínguez Ek, A. M., Tzuc Moo, I., Vázquez Tamayo, K., Poot Cen, J. C., ' +
      'Ibarra Luján, D. E. (2022). Método de laboratorio para el análisis y la preservación ' +
      'del zooplancton [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VuHto86rvORPthEQO-WL7WuEQC4FLaRw'),
    'Poot Cen, J. C., Quijano Barrera, S., Lizama Chi, O., Ortiz Balam, J. L., ' +
      'Canul Pech, R., Ibarra Luján, D. E. (2022). Método de laboratorio para la separación, ' +
      'la identificación y la preservación de macroinvertebrados bentónicos [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1Vd_Fw4pHzcnq43T2_zy_zaU9lxiBp6CG'),
    'Domínguez Ek, A. M., Farfán Osorio, B., Canul Pech, R., Noh Canché, D., ' +
      'Vázquez Tamayo, K., Bastarrachea Ruz, L., Poot Cen, J. C., Ibarra Luján, D. E. (2023). ' +
      'Metodología de campo y de laboratorio para el muestreo, la concentración y el conteo ' +
      'del fitoplancton marino [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VkyMJhPUrLnjckDicFFSpyhG2HWsUnU0', true),
  ],
  // 4 Ecología vegetal
  [
    'Rosado Villamil, P., Zapata Novelo, E., Ortiz Balam, J. L., Chablé Uicab, G., ' +
      'Aguilar Santoyo, V., Euán Kantún, N., Garduño Vela, T. (2023). Metodología de campo para ' +
      'la evaluación de los almacenes de carbono aéreo y subterráneo en manglares restaurados ' +
      '[video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCarpeta('1VV-ILJrkO4MHTBXa-bocYn9I1IvQRD3R'),
    'Zapata Novelo, E., Rosado Villamil, P., Chablé Uicab, G., Farfán Osorio, B. (2022). ' +
      'Metodología para la determinación de la composición y la cobertura de una comunidad ' +
      'vegetal de duna costera [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceArchivo('1VsEzCONdZ59tnQ28rHrNGKxzzfG6hQsO'),
  ],
  // 5 Microscopía
  [
    'Noh Canché, D., Lizama Chi, O., Tzuc Moo, I., Medina Lara, C., Méndez Ortega, L. A. ' +
      '(2022). Manejo del microscopio compuesto y del microscopio estereoscópico [video]. ' +
      EDITORES +
      RECUPERADO +
      enlaceCompartir('1VRtm61Mx25-VO7xAxs2fz8_HJ8IPrpZa'),
  ],
];
