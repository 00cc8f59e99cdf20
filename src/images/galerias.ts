// The gallery table: every photo gallery of the app, in the order its lookup tests them. A
// gallery is keyed by the title and the index of the list row that opens it; each photograph is
// its full-size file, its thumbnail file and its caption, in display order.
import { ESCUELA, SEDE_COSTA, SEDE_PARQUE } from './dependencias';

/** A photograph: full-size file identifier, thumbnail file identifier, caption. */
export type Foto = readonly [foto: string, miniatura: string, nombre: string];

/**
 * A gallery together with the key that ties it to a list row. `titulo` and `indice` belong
 * together: the index alone is ambiguous, as four galleries in the table have index 1, each from
 * the row of some list. The two seats and the school take their titles from constants shared with
 * the row texts, so those cannot drift apart by a typing slip. The other eight titles are literals
 * and have to be kept equal to their rows by hand, accents and capitals included: "Área de engorda
 * de camarón" and "Area de engorda de camarón" are different strings.
 */
export interface Galeria {
  /** The very text of the row that opens the gallery. */
  titulo: string;
  /** That row's position in its own list. */
  indice: number;
  /**
   * Display order, with at least one photograph; the tests reject an empty gallery. Captions must
   * be distinct within the gallery, carry no spaces at either end and hold no line break. A
   * numbered subject needs its predecessor in the same gallery: if "Manglar (2)" were removed,
   * "Manglar (3)" would fail the check, so the later ones have to be renumbered. The same caption
   * may return in another gallery, as "Invernadero de peces (1)" does in the coastal seat and in
   * the greenhouse's own gallery.
   */
  fotos: readonly Foto[];
}

/**
 * Eleven galleries whose sequence the tests fix, so a new one needs its place in the expected list
 * as well. `indice` is not a position in this array: "Paisajes" is the last entry, at position 10,
 * and has index 2. File identifiers must be unique over this table and the species table together,
 * full-size and thumbnail alike, so one file cannot be listed in two galleries. Two galleries have
 * a caption form of their own: "Flora" pairs a common name with a scientific one, and the shrimp
 * area uses one or two whole sentences, each caption ending in a period.
 */
export const galerias: readonly Galeria[] = [
  // the seat in the science park: building, laboratory rooms, inauguration
  {
    titulo: SEDE_PARQUE,
    indice: 0,
    fotos: [
      [
        '1GAw4tclOTdRBEIbeWV314vtEbXUnWyUb',
        '1TbyA4L6LlOXphpp8kOLH2chgZmSvCwOB',
        'Edificio de la UMDI en el Parque Científico (1)',
      ],
      [
        '1GkldA466POBC2C4zM0XceJBg4z3xQ8C3',
        '1Tx1K0we0MT4VWNq8bmD9dGIQYFuyCAS4',
        'Edificio de la UMDI en el Parque Científico (2)',
      ],
      [
        '1GcU4j66-4l0jIjjySbLgpGoytUbHbcRy',
        '1Tz6lOTBlYT0Uoh6nXv-kx_qcyHVlpar_',
        'Edificio de la UMDI en el Parque Científico (3)',
      ],
      [
        '1G2QN8CZ-vIEcBH_imk_JBEUR6tup1Bhy',
        '1Tn0R4okosCcSVklib-bvtmdvWFBgH8Cf',
        'Entrada principal del edificio',
      ],
      [
        '1Gl753LZtmAF4FYdiIZFEDg7IKh6u0SlC',
        '1TPpoVHSAmq2gCis_7l3TpV4ZYm95dAXH',
        'Vestíbulo del edificio',
      ],
      [
        '1G229lcsnfhyX5DTyusLaRB8Ivj0le2uu',
        '1TlLQa_IMC2uDvYs0LP5mbOqT8ZwSQQS9',
        'Laboratorio de Biología de la Conservación (1)',
      ],
      [
        '1GY5JHtY2mUZE-T9DxdDYS9JKCgGYt27R',
        '1TA_egFV6iCxerClh0yoxPHhKo9Kx36Ol',
        'Laboratorio de Biología de la Conservación (2)',
      ],
      [
        '1GyHOaSPI1UUKla-WO6Yr8e2ahaOii_Lc',
        '1T8-R0w7MesqXy-fHTmCDq5Hn4xCyfeKW',
        'Laboratorio de Biología de la Conservación (3)',
      ],
      [
        '1GP_pAfqpg4AfWu2ACmEgJYgjJmUJmI2M',
        '1TsToMRQOQQOVeyZTftoWrlR0mCa4yYtt',
        'Sala de microscopía',
      ],
      [
        '1GOmv01zxcKHW2L1g44a3iYd1wxJfKZXL',
        '1Thp8sAWFQccdGqu7egsVca-fm0QjrVD9',
        'Sala de colecciones biológicas',
      ],
      [
        '1G-K8TziaA-NsApjE79ZSMlmUbSytf8c4',
        '1ToGOHTqmrdZDuxtiiWpw8IxjYL73LpOk',
        'Cubículos de investigación',
      ],
      ['1GCRdUX7pqnV3WllM5xvK4EyS4b-pZ9E5', '1TKyfZO_-e1vdJiM8Smo30OuH8gzX_oAI', 'Sala de cómputo'],
      [
        '1G0fiFvBiRKaE0WyJaMY-ZPkXYas4Sfht',
        '1T2hV5vWr2V7nej00oMqn5CMUBY9FrfIL',
        'Área de preparación de muestras',
      ],
      [
        '1GeENLBYLyCcF6nikw1sdFb7hoK6-E_K3',
        '1T8_4l-aIm0P89Kcirpa1i5RPeUR010wH',
        'Inauguración del edificio (1)',
      ],
      [
        '1GVKBXlA3A-8zjlMnZsJWARFm8zOOqaUm',
        '1TxlkeVDzYaoFwc5GqOT3XcyIMh-0XHwk',
        'Inauguración del edificio (2)',
      ],
      [
        '1GxzPIFfuIjv11fnFKrUxYO9UFNMOL7PI',
        '1TUjRxrZpPsvguV25QNpyrSVGCM2ujfgw',
        'Inauguración del edificio (3)',
      ],
      [
        '1Gzma4Ku1G5oSSKMVbe0HPJImzBTdprOv',
        '1TfvO-8lpXqgzLlOkaQkq4JwkQA-UEadf',
        'Corte del listón inaugural',
      ],
      [
        '1GtqFJMJkadLvNCUbIVa_-NIhLAdQdKVe',
        '1TPypbQnFZvfqKKmzwF-ZtOiwMDh3-wa-',
        'Recorrido por las instalaciones',
      ],
      [
        '1G0z3SBuNfpDOlTiVXzIPvwjQhkTSCEEH',
        '1TmZ1bn-SNrPFlUGw7iiRsr_fKJf2NQQF',
        'Vista aérea del parque',
      ],
    ],
  },
  // the coastal seat: panoramas, buildings, ponds, greenhouses, the boat
  {
    titulo: SEDE_COSTA,
    indice: 1,
    fotos: [
      [
        '1GvMD0bY6EZAJy2Gm8yALi1BPOAOu8Hgo',
        '1TOHZKfsABfvDl-ZN2fQmRD5M9rzw7Qq6',
        'Panorámica de la sede (1)',
      ],
      [
        '1GK6f4DPlqVl2dlMxydADiBb9b5-YWGt9',
        '1TN-jHqPdF5KCI1usvU476ASZaoUgO5Ve',
        'Panorámica de la sede (2)',
      ],
      [
        '1GJJqW6RNy-AmJKzjZ6-p3BdYYMys_KMR',
        '1T4bTcFD-39lGqbnznkgu29HuwveYd_o_',
        'Panorámica de la sede (3)',
      ],
      [
        '1Gf_lleE3yXph8Y4-4K1Nlu3vUZ2hxABp',
        '1TXeLbwuKOoohzcnbitIrlx4zF6SUsCML',
        'Edificio de laboratorios (1)',
      ],
      [
        '1GuxYA1gmf7x6NWB6wPnibaRxxXeNV3OU',
        '1TA3yEzLm-kr-btz7We7xdRvfZnp96zIm',
        'Edificio de laboratorios (2)',
      ],
      [
        '1GtI4cnWyqfaYtHQNy9BzO8uBkAg4bxAD',
        '1TGlEwn7CcOcxnguaV4fg7rAv4xE-ZBpC',
        'Edificio de aulas',
      ],
      [
        '1GjX2Wf-3GmKU9B8iWCtGQF-6XJEHRogn',
        '1TMHxPULjR-VyutMrDS_vLfK8vDtigikr',
        'Biblioteca de la sede',
      ],
      [
        '1GrIHV1RBDcp4Fqe_iANCsI-cLmUeRvqW',
        '1Tpi2wIun5NkxfMmp8Y-eNxkP5PQSoVWX',
        'Área de alimento vivo',
      ],
      [
        '1GLjo-r2LWvhmQWoUoSYo_wvxnFDU5ZXM',
        '1T_VvElctfIExN_m6_u6Zw5LXCUjivM2l',
        'Estanques de cultivo (1)',
      ],
      [
        '1GK33pSpvMnm0jg9mLwLDEZgjRRcR2k8Z',
        '1TOyIyi7PMe7idJMr0GkEggViAvDRnZPl',
        'Estanques de cultivo (2)',
      ],
      [
        '1Gan87flesNxeCgoz0w1td3lS9oJkgkqI',
        '1TFllHHAkVYCcv1TVEScn0dj0jciSQVYi',
        'Estanques de cultivo (3)',
      ],
      [
        '1G1N_nCnUSvt6qrcrqESX6GOv36r4MAjs',
        '1TP28NC5wZAsnMPaghiYH8LRnQfx0wCLC',
        'Invernadero de peces (1)',
      ],
      [
        '1GBsVCY59L_hIL5ui6pQDzS_6eimwY08v',
        '1TGH6S2kKIrYGMiTmzBpCbGbCy549j1ni',
        'Invernadero de peces (2)',
      ],
      [
        '1GHwwtyRQ_xzeDo-oMiRbFPZ5v2WJ6XRZ',
        '1TnnaVJoNG3_gEbGDJhzaV6lL_hrhpcRf',
        'Invernadero de camarón',
      ],
      [
        '1GwMdOItQryF2RzZJU9JBaJ-0AIx_OIf-',
        '1T4zXEHYzUwfRxuyDa2_0LRVL0WEgO4KM',
        'Sala de larvicultura',
      ],
      [
        '1GB_-MiI3XAqarS1V-rKMK9vkuUPtvCh4',
        '1TOX9jmOOAnaQtllwrmsOsVIXtWoY7u5z',
        'Tanques de reproductores',
      ],
      [
        '1GI2pKweUDJ25uxDJTvCVZp17NkLX6-AT',
        '1T_xEt0CXtxNZMGR26YUn2AYJ1jOj8As6',
        'Muelle de la sede',
      ],
      [
        '1GtnDY5zyawOQEEyJWx9OsMLsPKSOCdvZ',
        '1Ty_tyufVWCx3mvTyRAkCwzZF_vi4jsBE',
        'Lancha de investigación (1)',
      ],
      [
        '1GnpvjnQnchAwx8VuYFqStrSex_AEd86i',
        '1TKtVwzgwtRIeYkeonOus_1perDhEYmDK',
        'Lancha de investigación (2)',
      ],
      [
        '1GQUMk6HANrO5VxxRCYhWi5lfCNv0504O',
        '1TPC7vcDfg6ei5ic2ZQbCmmL4jMCCgHzj',
        'Entrada de la sede',
      ],
      [
        '1Glo7AH9m34Yv3Rtmc1yq8E0xbRveLXXj',
        '1Tw3pCvZdIC302_4l9FB1y3aceyMYaS0V',
        'Vista desde la playa',
      ],
      [
        '1GIBxrChaLsrYOd3_xC0os7pQ42MCmonL',
        '1TrCPfDbOHkLuEVvrov7CvPV1sTpVQkgm',
        'Atardecer en la sede',
      ],
      [
        '1G665vtjUjGmx-eMnPhK5mYCi18NzKoTv',
        '1T_I0JNeeAMRkeM6FvuLibvpCppiOeTvm',
        'Área de alimentos balanceados',
      ],
    ],
  },
  // the school: entrance, buildings, library, dining hall, corridors, laboratories
  {
    titulo: ESCUELA,
    indice: 1,
    fotos: [
      [
        '1GYVqTgBjohYgrdUua-jkz04AbAJRtAGu',
        '1THdizu-Ao3Jxchv07uQz_Uznhv-aeWFk',
        'Entrada principal (1)',
      ],
      [
        '1GVneozT3wW5tFFOe4eWCfk4NnPPqHh-M',
        '1Tu5K_S2i4t5BPnoqGEwea5ZEEKwdQC8C',
        'Entrada principal (2)',
      ],
      ['1GsjzrN-C_NqeYJmG41vjZgT55TgacROK', '1T_SyJzj5b4lgTAg4LgYY4kRvErhFeMk7', 'Acceso peatonal'],
      ['1G_v8lTJjfIcZAyEADhlJfzjSc0iwVWMW', '1TVogq3TjD5AXM1oFyDA47hL76f_l6xLm', 'Edificio A (1)'],
      ['1GGTvGg7qy6cV5m_m8hFiUZCqnx_HlIMW', '1T-4Qj-hE9FWBkVBhS2iANzXY3eFzqq6f', 'Edificio A (2)'],
      ['1G_HzOeJPqfaESdlKVTQvM5P_Xo0FLdqh', '1TmcRBWqedIEWTHDgaVGDyTGdMB6Vk56s', 'Edificio B (1)'],
      ['1GfhGKmqII9O17IwuqS6V_mde_pz8vGOD', '1TCSiTJLsUG3sieMcYkmtCmHOFr3vl5HR', 'Edificio B (2)'],
      ['1Guo0vRr6CxTAZJDLb1ikYCxwmS7z6gkO', '1Ty96PGtqv30QMK8ZWLCNGegqYiJ1iy4f', 'Edificio C'],
      [
        '1Gy2KqQtgfA8ugKLYG2b6FYfPDPfPofp5',
        '1T3gfSyYUVQxG3l0VREUTvRYDWwNJb1KO',
        'Edificio de gobierno',
      ],
      ['1Gd7MiiXBaSkpR1FL--bzxa-T_9r6aZr7', '1TZ32pGJeVmGXskeuYy8rEhi1Pb5pcCk6', 'Biblioteca (1)'],
      ['1GMjKEbE_JScJEXskMckPp9Re_Ly_TL1O', '1TpJzAkhQPhUAihE8L4mWiMIcfna6eJBd', 'Biblioteca (2)'],
      ['1GXkMiWZnyYwmwWSMWj25LcndSK1UaHXD', '1TTB26E8GNyBz_I4oFKrkwAOR7gqsde9J', 'Biblioteca (3)'],
      ['1GczTEV6Etr4OmaN4iDB3maVFGlcq6Ol5', '1T36X7YtKhQj-bPVHz5L6X1BmD2i_AI3w', 'Sala de lectura'],
      ['1GEqzlWyLFgomRoZAuz5qLeH1IVWyMmBC', '1TLDjcLK-8WEf9eF-SqVJYbGu4VKT1cql', 'Comedor (1)'],
      ['1Gz8D9bsuQKzO-9zHr17BA0aU74qYmOVp', '1ThGdmEmsUOCZgyImRE9n4CVX0aF7E1Ps', 'Comedor (2)'],
      [
        '1GbEQK76pUEaBujpMfYqk0pmBbGX4EYb2',
        '1TBWMBoeSASxpnYrP_sps6CpEvS497CUH',
        'Terraza del comedor',
      ],
      [
        '1GqVgX4DFoJPLiGQIinYyYrl5kaa5RDNO',
        '1TJAZm5JpEUqI9ps6XeMOwYUElsD0Cneh',
        'Pasillo central (1)',
      ],
      [
        '1G6bHcDasok1RDsjxvufgUums7GsNNw3s',
        '1T7Mg6-S9251Lf-JNPVhNBXgcraxkQ491',
        'Pasillo central (2)',
      ],
      [
        '1GbVy0UATSVeLABNyTD5OMWJy_Evn3uvg',
        '1TJiJHX-hpHSREGxVGgy3LaduVi3fyeUz',
        'Pasillo central (3)',
      ],
      [
        '1G49yFrkKjUWGJ-12c1VjzdinNoXcf4I0',
        '1TOqi2QdhxKSnkljtHup7hkKKvCp-V-RS',
        'Pasillo del edificio A',
      ],
      [
        '1GtV_qKez2xlp_dcANe1_oeDj6l61uDr6',
        '1TPDxrBIrMggcLhmH-1c7QCEpRbB84CJn',
        'Andador cubierto',
      ],
      ['1Gwudpn6FQxyA2otdWgZflX8r7n29UZrW', '1TchUCU9reAwcPDmmh-JurF4eu82i-D4w', 'Jardín central'],
      [
        '1GLSv59rtoKliSJRmKBzKjCnPS6jsaBuV',
        '1TvNiQ8ZByhOdoefKdkC-4STWdySJzdm3',
        'Laboratorio de ecología (1)',
      ],
      [
        '1GEZfURDmmJgj5Ytq5H5QaUpiylYWFEq5',
        '1TK1fxmTYeLFbjEzihNujdDq8VsTBcgP9',
        'Laboratorio de ecología (2)',
      ],
      [
        '1GfAerft7jsBBiMrkOP9yaD_3GsZ0If5w',
        '1TIqwAY9-sqGjiYaYlwB0Bv47O21EOgbZ',
        'Laboratorio de ecología (3)',
      ],
      [
        '1GuwIHdrBJFYMVQMcpPVkl5TxzR7GTiTI',
        '1TgvzDnV8Qj3qyIgnba7PABkK5X9qjZOb',
        'Laboratorio de química',
      ],
      [
        '1GHjvaht_NB7cnDf37YA3mphyrR7rmLAE',
        '1TDsn6EP4UxVhdCww0ClIXNS7Gg_yfzP9',
        'Laboratorio de geociencias',
      ],
      [
        '1GDbELtb-ZFgEZRuULIUaYI_2mwrzW7El',
        '1T_xGVrjCWz5OZIVTga-FFVd3RQxN4HQY',
        'Laboratorio de biología molecular',
      ],
      [
        '1Gs_4lieuXdMOnCdOlq_b_pwK93OdcpoR',
        '1TBGWCEvOYHvAp68gHpu_u-_ctC1fIpyY',
        'Laboratorio de cómputo',
      ],
      ['1GjeaENABIf4pgJxTVFI71Y-eR6OlabO2', '1TUANEAqPguHzRxPSaMSgyG-tdJcC97HG', 'Auditorio'],
      ['1GqpNt1emoJwNbGOLlV8jZ8kt1OvvvX0m', '1T28b6ZL_9peXTrJFb1-Z9Ve7b9xZINps', 'Aulas'],
      ['1Gd2AuBLm_Oehtzcd8DZL9rqv8EqcRyBF', '1Tj5Nx14kPzE_6rGYdXhY6-DgHOCLDfVw', 'Estacionamiento'],
      [
        '1Gq_NoqCszAs0qQIztzBxQ8uhGMuiBXTP',
        '1ToTbeDq-rAtU053aJ3aXBQi2ZzsapOc0',
        'Vista aérea del campus',
      ],
      ['1GJBZ6jCIUDEEm8CcrFHeUqhr1obfjpzT', '1Tp-SpH6_3XHg1cnWf9SUeTYKy6pDbpLq', 'Área deportiva'],
    ],
  },
  // bench work: zooplankton, fish analysis, otoliths, microscopy
  {
    titulo: 'Trabajo de laboratorio',
    indice: 0,
    fotos: [
      [
        '1GAS9kVDfibNDmbY-u4khwJ8H0MFSIAc4',
        '1TP9Cbxx6YryoxRG9HJayt5GdHPXWRf7d',
        'Separación de zooplancton (1)',
      ],
      [
        '1GSCELS3yzstIJJ-70kKXbz5g1EzO8ubJ',
        '1Ti_Uhd9klcJ7ytOZ_7JbCwXIRj_UK2w3',
        'Separación de zooplancton (2)',
      ],
      [
        '1GR0V9KzyWj_0gYJzZwV7tNHfSugrFuuM',
        '1T0J07tpHPQhTQMlM_HhRNN45gddFxpg-',
        'Identificación de zooplancton',
      ],
      [
        '1GZW3bM-lY6oPGtL6vujPQZXJ5FMXHZvn',
        '1T1DaMGidnDsrypCsavJuWHcVZNAgOMXU',
        'Conteo de zooplancton en cámara',
      ],
      [
        '1GJMkyvuR2SFB84EHV7LqywHImrWyowxD',
        '1TgqgkpG_ZzZhQ5-vTmZZfKerK-sR-c1a',
        'Análisis de peces (1)',
      ],
      [
        '1Gziw_EOybu16SBehjAyydcbPEw3Omf4s',
        '1TVKQx5-jMoiu_bvbJo-ZJsOPOvlnmv2J',
        'Análisis de peces (2)',
      ],
      [
        '1GfH5gTMe_c4YN4u7uJD5CcyY1Al6Ho8D',
        '1T6BWt6jK4Kog-u1d-tq1tHMrzVoz32r2',
        'Biometría de peces',
      ],
      [
        '1G9eRd0bYK0b2W1BdfLqn1yRbhflSkAr_',
        '1TAvrTf79mUhuTKQDFUYZT9Q6-aoOgg4l',
        'Disección de peces',
      ],
      [
        '1GUlU3vDMyR2za8K78yF4ZHN9ca9QbyqU',
        '1T7zuapiVn7VrU7QdKQYrgwMGHpqlJIhS',
        'Análisis de contenido estomacal',
      ],
      [
        '1GqL5VFr0oEVOsIdMDKdA2nS7EwareV_n',
        '1Tgpqcr66FCBe9nilBHLMOfVOqhtBEmbL',
        'Extracción de otolitos (1)',
      ],
      [
        '1GgdRIi4jh7ybgH2F_sbD-UXZwOuCPysx',
        '1ThjZY9OdTsKc9kVCSribfvZ6PyW4gD6U',
        'Extracción de otolitos (2)',
      ],
      [
        '1GoSNnGyhsHciuG5Xvfr3GVqZpQkbCIgk',
        '1TsPAl3XcY5-ycykd9ng-VAkNekg24jnJ',
        'Lectura de otolitos',
      ],
      [
        '1GbOWbmlZbgJAMWvtnUb3UptD05tIuGOa',
        '1T4TWrP0Q9Ma4_2F6QcO9jTk8f1jBUIth',
        'Corte de otolitos',
      ],
      [
        '1GNtoV2ISR-d133Z-jI0YWrdJ8xdaBDLw',
        '1TXwf6tL7jpgi8_Bj5kShlYa2zso9v50M',
        'Observación al microscopio (1)',
      ],
      [
        '1G8wgtXrgBGhxjc1o9YbyyahqMKXxoOMI',
        '1TuMUQW2sG00eV9PC_tn1DULv3kWE4wRY',
        'Observación al microscopio (2)',
      ],
      [
        '1GnL0vKDsD027bp4Ozn-YxxHRlSjtYsEA',
        '1TGfBtVuvBWRa11jwrCDCA-7EIc_asvcv',
        'Fotografía al estereoscopio',
      ],
    ],
  },
  // field work: sampling, measuring, collecting, marking
  {
    titulo: 'Trabajo en campo',
    indice: 1,
    fotos: [
      [
        '1Gbxewl6QsC0M5TWm77RmqAV_kU8dtphC',
        '1TWGEGuJjvEvqR3y188yCk1P1IWnZ3dhE',
        'Muestreo con red de arrastre (1)',
      ],
      [
        '1G_8Fj2fPg2cCSlaLxHIhm0WVS3xzV6Us',
        '1T4BfobWcky4Seo9anCn5Kil23XWcYqQt',
        'Muestreo con red de arrastre (2)',
      ],
      [
        '1GTnUdRifHJ0D-ehEvcWUoz_z1m7OPu_w',
        '1TM07oXaQq141RwC6GPNKczLfCNSceVBy',
        'Muestreo con red de arrastre (3)',
      ],
      [
        '1GQ-WnBh07jdNqe6-DvCtwbrR-gIQsMT6',
        '1T5JKD8U5Ch1bBTk1kjAgESFg12ZnbDOY',
        'Muestreo con red de arrastre (4)',
      ],
      [
        '1G6mYeYWYRFBjDs3X82EqFpE7LWSNkBQ7',
        '1T783iNXxdS6g-_sRAHNQGwD5KP9AHR7D',
        'Muestreo de zooplancton (1)',
      ],
      [
        '1GJbj46d8ZvX4LA_ni6ncBcSL_yA0zfN4',
        '1TMK2LHaTcNEdxDRJyjo4X3BIiojud5_E',
        'Muestreo de zooplancton (2)',
      ],
      [
        '1GKq3k8U13r8Dph6I40CNntIfoVhzuZmF',
        '1TndFfHe4iz7wTf5sn8dFxV4eBTPZ3inm',
        'Muestreo de zooplancton (3)',
      ],
      [
        '1G7fBB70juNdEC5Fm_jcz5Uo3jIbT2iXJ',
        '1TFg4pK9jx7W7Pvb7XmT4cJ697Uj8vK33',
        'Muestreo de zooplancton (4)',
      ],
      [
        '1G33hxoBchiGPmw-4v7J9P4FnvBiLq7Ak',
        '1T_Okc4g40fToFXJOugEDwWIPHSGxiBL4',
        'Muestreo con chinchorro (1)',
      ],
      [
        '1GQ0CkenrfD8X4mAFEAF6RcrO2C8MAr6M',
        '1TbjaugN4d_JcZ2YbxoBTzK1PYoJ8XV6k',
        'Muestreo con chinchorro (2)',
      ],
      [
        '1GU2dHXMacj9C16BQtLp7zCxlIOUNrUlV',
        '1TrPh8o9NkZN4nY8BxoaYKSs3GT23NTZF',
        'Muestreo con chinchorro (3)',
      ],
      [
        '1G-YibaNIjerHUXshfoaFSFbDCa3W4i4j',
        '1T4Z9sT-Uoo2BfRqBN1xT6fxoxbcgeaeo',
        'Muestreo con chinchorro (4)',
      ],
      [
        '1Gze3T9savHsjB-uwu6XP9v2b0SNKtUkd',
        '1TYgYkae7lqtfDWVJoAwPvinuT4ZktCvI',
        'Medición de parámetros fisicoquímicos (1)',
      ],
      [
        '1GsiPQG9EBbbyke2um5bavkiw_y4Xd8y4',
        '1TQmBUB3YPMqlerEmCzcSjN0aUYba4jgF',
        'Medición de parámetros fisicoquímicos (2)',
      ],
      [
        '1GcXf1jDYQ7JaoP5Q2zmhXrVQxrCz0t-Q',
        '1Tzmov29aUANRE4mRxrgzWPPED2bZSkW-',
        'Medición de parámetros fisicoquímicos (3)',
      ],
      [
        '1GryzXUT0Ek6OWF_ZGoFFy4adv7Ndsnnw',
        '1Tg4zh1r97uP4FjMy98JQPrYHezDEoYnd',
        'Medición de parámetros fisicoquímicos (4)',
      ],
      [
        '1GJhY1En1uKXRjvWtBvhn9sMbkEpUjhqS',
        '1Tn0QIPY3wzoDvU_JR6DWCY7T77SyY7K5',
        'Medición de la talla de peces (1)',
      ],
      [
        '1GvHhoxxodhyBbQ7SUVXDO9tYiCNQBioV',
        '1TjfRVG9HLr8xW-D4E692m-12DzRLoMtB',
        'Medición de la talla de peces (2)',
      ],
      [
        '1GlsbAtqZcoC59rpCedO-tb_im19oDvah',
        '1Ty4EXDpXGVdZQzJmKBlq2xPsubdrVL-6',
        'Medición de la talla de peces (3)',
      ],
      [
        '1GKR0aBo7sWcDlKGT1cWv7BRusHC-BIUR',
        '1TwLMIBMnkmb0t75Jo_loSJIgOAqCOFo4',
        'Medición de la talla de peces (4)',
      ],
      [
        '1G2_Uvct-omQptIraKUUUwUQ8pNXi7Drl',
        '1TEkYy3e-TpDNkMPNk7r3jZ7wom3ANR4R',
        'Pesaje de ejemplares (1)',
      ],
      [
        '1GhBMn8oeFBU5_7ruCMV9fCqnh7_dkCt7',
        '1TirvTeA9iUkua0Pq8MMlWZ5DFNhYowT7',
        'Pesaje de ejemplares (2)',
      ],
      [
        '1G0TT7Jtged6d8f2FPL1AyMGNKLG82oLJ',
        '1ThqbKzFJen-9OzP5s_QqbGmbdxZS1zKu',
        'Pesaje de ejemplares (3)',
      ],
      [
        '1GAWd2vfDap1UqxjQLllip69E_zbmrFrL',
        '1TJbIQWpWvYtiBEDuwN10rsfZ6gUxGrXw',
        'Colecta de peces (1)',
      ],
      [
        '1GoXKWWPUdqKqlY7Bbl1kxarpod-2yMWH',
        '1T59aMugaU798GrvNKYYb_TvATbfVi18e',
        'Colecta de peces (2)',
      ],
      [
        '1Gy_pWgysjRccmQmVljIw1dpKWnYJ7Ok1',
        '1T6Q9FqNZXmUqNHLMH3kL4f8u-TwVsSzV',
        'Colecta de peces (3)',
      ],
      [
        '1GM_8xoHFOU2SGp42wNN3tsbWD_ibANC8',
        '1T41otfp8c15F2Iuz1bjqaQ8LUhhh5VFR',
        'Colecta de peces (4)',
      ],
      [
        '1GdtOtCD-28KFraPxJQxQ5uDFRIoSQRQB',
        '1TmKglk3yF75plgw0N1mKKCv1aXPXsFan',
        'Colecta de invertebrados (1)',
      ],
      [
        '1GzRTVmXd40nxQquFDn_j_f1-lxPJ4jtd',
        '1Tb-c5N2karIgSETLpzYcaNWdcBdb4Rs1',
        'Colecta de invertebrados (2)',
      ],
      [
        '1GPoIIXKncryOmDIU9ZhXumSWj8IivdsF',
        '1T_1lvdcYSRrB67NdmiGz9yOBwxxsNLg_',
        'Colecta de invertebrados (3)',
      ],
      [
        '1G9QrpvHfBmxHPfSmcq8Oy_LkViMyA7zQ',
        '1TDMit3Rr80ZMotEeSiFEEDLesKkRB6FY',
        'Colecta de agua (1)',
      ],
      [
        '1GSKi6VxXdC_NF0HuT3g3sGqXnglkHzTx',
        '1TfVuKf4QuKgtCBXq0XLReGqdnMOfgXrT',
        'Colecta de agua (2)',
      ],
      [
        '1GeagNfVz0nGCZImS2tHoTcQO218YjFLN',
        '1T1kfxtkp_hCDOUVPK5TO3Kgmbfrgh44t',
        'Colecta de agua (3)',
      ],
      [
        '1GAi3m2pwjcGi30tX1PPuVl0zFT8H1UVz',
        '1TTfMfkvg2Wf3jmrFGvLgfwHJZb8DcwGq',
        'Colecta de sedimentos (1)',
      ],
      [
        '1Gu0p8sdg_SipKJy7XegqTdQK4XWxfm8d',
        '1T-HcXl24aj7qf9f8i6pebSntyk1ll4df',
        'Colecta de sedimentos (2)',
      ],
      [
        '1GXsFFn4nJaL6m_6zNUUEOmXlUn5qcO6W',
        '1Tk1XkHcieii6NtYpl8zUhuKEW3TRMBot',
        'Colecta de sedimentos (3)',
      ],
      [
        '1GUAr5O5U4ZUXBd8muO_sNz0KcDOTT3UY',
        '1Tq8dGm5Q2625IzaBCv47zTifpEC97cAb',
        'Marcaje de peces (1)',
      ],
      [
        '1GuLMgY1ALNnNrZmwbOlF9iFeEQzmLYgn',
        '1TFyzLO5i06RANFpVyA75iRW5u-LrOyrT',
        'Marcaje de peces (2)',
      ],
      [
        '1GhQFnx6Z5SX2tqG1gtu55iFbUsQ4oh_G',
        '1TJ6KniMJuOrSkFWCcbSdfGt_mb0mzjfh',
        'Marcaje de peces (3)',
      ],
      [
        '1G9kyWSE6DCQPSZvLdZNU0GTWbETXGPlO',
        '1T34Eh7VUrPNEec0iEZd2S3yvXDAkAuqD',
        'Marcaje de peces (4)',
      ],
      [
        '1GmMQ1nkjExDQhhipgzNuNOfyJ3RoDKtX',
        '1TxIl3v0FN0xJPDsUcmwUhweRvcMTAMqy',
        'Marcaje de tortugas (1)',
      ],
      [
        '1GNRBIr-kx05ItSGZJUOk3HRpHr_tWLLU',
        '1TwAV2BszaLsZDCc_a_feQoxLuRS9KnfA',
        'Marcaje de tortugas (2)',
      ],
      [
        '1GUV_kHN20KhpicPkzrcUz58T9VlLZ67L',
        '1TMrgrU-h8qc06smeCxdJOvMEUgqhO79l',
        'Marcaje de tortugas (3)',
      ],
      [
        '1GI-MApwrAfsTQ9uXfPLTbape677umeCM',
        '1T2Ahor46zh_O2JvUFe-AZLbg7EHbId-N',
        'Censo visual con buceo (1)',
      ],
      [
        '1GSn5Kf8F99I_vyrw8Y13B2PyBbvKyI2v',
        '1TExXkXHGvSOilUgZ7RK0W36pwAJREDqc',
        'Censo visual con buceo (2)',
      ],
      [
        '1GKyZyU_RqirXe9MyUg1uBZZhj8x2IPps',
        '1T7iOlUGVCk8FuU2B-QMzd35VmT9fElrb',
        'Censo visual con buceo (3)',
      ],
      [
        '1GpvXzCDOfzw-ieDix4Zhy3GPhTraKlgK',
        '1TO96GvekP-GGS1fUxxCWBDNowqDynIUY',
        'Recorrido en lancha (1)',
      ],
      [
        '1GjAIKjAKnBrqVfAXG0PqnWv9odCnkQ_Q',
        '1Tz3ViU0U2Q9Fo6GXsLwuKBK2bN9MX_uo',
        'Recorrido en lancha (2)',
      ],
      [
        '1G7c5eGFHqcaw7eraBUY6mboqzegz7ZlY',
        '1TZLwjPi2uHSCifVl3TOoPtsX7vTxob9R',
        'Recorrido en lancha (3)',
      ],
      [
        '1GZdWNE9qv0YjJmC_-28LmNqKGLuvrfSM',
        '1TcXGIufi-sZ-R_-XVVMAzLCKr5tlQxZl',
        'Muestreo en el manglar (1)',
      ],
      [
        '1G2aUmfvFccIMZVN5Kw9MH-DsjFBpYHQu',
        '1TlYvhbxDs0jizI29uqRgOtKaOX8mhPcN',
        'Muestreo en el manglar (2)',
      ],
      [
        '1GcNYz97L5SyO4LOLQb1V9e2An8XPoGl7',
        '1TxprsxLIPTMdpk4RLFD1xDzxbR1EYc6E',
        'Muestreo en el manglar (3)',
      ],
      [
        '1GjGm7-sCIfRyPbkVLRHD5q8i2e8UiJN-',
        '1TIdyyBpduus1L4yEeUi5ef7OeYW4fHQF',
        'Muestreo en el manglar (4)',
      ],
      [
        '1G6TOCjtQ9qC6gbNQGBbfSRtpmC7ERu73',
        '1T6nMDniyGz-SVVC4cyQls4O2VmdPgdIY',
        'Muestreo en cenote (1)',
      ],
      [
        '1GtcXOMs7CWsafLhyFHAouro3o2emaMoM',
        '1Td9uAi_VXWbxUGpgvlTvcpYH_dsayQq8',
        'Muestreo en cenote (2)',
      ],
      [
        '1G3Powj6doV5zcUJ956DQ8tn5_ZUJ5o9A',
        '1TTSPNjYy7sZbBnW3MKQCwOdljtR_BP2N',
        'Muestreo en cenote (3)',
      ],
      [
        '1GYjRBEsbHfwu_Cnx-HnqRDsBAm9q1f_G',
        '1ThZXRZoEuP62caY5ArV9gMZwhYp8jKdk',
        'Registro de datos en campo (1)',
      ],
      [
        '1G6CJuPTpxjRnj2NPoZEtRNaQ4rDFObph',
        '1TvASNGNCNjsVcvoyHRjo9WqRrbfYA4TK',
        'Registro de datos en campo (2)',
      ],
      [
        '1GIV4mV8PZAHiNUlUA_-aQfhvEUHRUSYI',
        '1TfZyXQO7IJIAlQfLIZqq33i5aGS7lzGy',
        'Registro de datos en campo (3)',
      ],
      [
        '1GQmOpV0ERBUxRyeg0sIeEAr3AiIzQOba',
        '1T3yQj2W-koI8vHS2FSCfCGusWO70QLiB',
        'Preparación del equipo (1)',
      ],
      [
        '1GJ0O12v5NrEONP1jetEiN0rv6IUVq8uP',
        '1Tw2KhcyjcfAyFogjqSCC-XPI0VqiAkzB',
        'Preparación del equipo (2)',
      ],
      [
        '1GCwQ7zHOuFPDk-UePfpQKKJaP8zJNVuD',
        '1T3mO0-iLIA6-S9DASxPQWVMcxP1IHPYW',
        'Preparación del equipo (3)',
      ],
      [
        '1GpFyrHrQolVpGCCkqy-CvWHcSnAXe9NL',
        '1TyBL-_EHQSVu68HWarlVnCMrh_ww8EQF',
        'Colocación de trampas (1)',
      ],
      [
        '1GxxwwseM-fXIO0ZRznv9BUIzIRqHt1nK',
        '1TPBt7-B_fbVcsqPVv0y7XQNKhR2nJd-1',
        'Colocación de trampas (2)',
      ],
      [
        '1GP2cwoQgUSlhsM8ZWETtQYYWBM3IGfeF',
        '1TbZwJSG1OoeaB2dEkpeSX-Fg4LwX68I9',
        'Colocación de trampas (3)',
      ],
      [
        '1GFWJmA08W7n3_-6Skmc5lNKMgwgTJopO',
        '1TpDrlorvglccG0k77yaGu2uq42QnU9Ck',
        'Revisión de trampas (1)',
      ],
      [
        '1GakXkMfi2G6R9ozlYjtEb66dILWxF8-1',
        '1T9CeWZsHzr0QpP-CW3mSoC7zu_rzi3SO',
        'Revisión de trampas (2)',
      ],
      [
        '1GBT9RZTrTOPXx0nltMzkK1cTE8BpV1CY',
        '1T6m5oKUGLXx4ygVzHPHjBn91n12FYua4',
        'Revisión de trampas (3)',
      ],
      [
        '1GKHPJFI2yCsVHwZM3HgVJdNNDMV3owIw',
        '1TMRtMFlYySjS38lrMhlhzuh49qkEcp0W',
        'Fijación de muestras (1)',
      ],
      [
        '1G-JCwpdIreG4gZSt-8l-JjCKl1u0fBFo',
        '1TSjD9P18j44kTIpj5SMYFnrgfydlZ3_F',
        'Fijación de muestras (2)',
      ],
      [
        '1G5H-PX8LN6PNt88R1tnCacL0_fvuxoZ4',
        '1TZEyZRe5at0bAwiyvrEhi_1BhBHXUsXn',
        'Fijación de muestras (3)',
      ],
      [
        '1GbzsR69z4ErCYCLk1ypSSFgGmT-9fbPg',
        '1T4CyQLpK-Cljs-Dal4c9xZY8il_bsYYY',
        'Medición de salinidad (1)',
      ],
      [
        '1Goa5Xypa_VeCWjHAIxzzyh6Juve6wqmX',
        '1T_YQfs59XUZ0NShXdofk6SudPeD8z34y',
        'Medición de salinidad (2)',
      ],
      [
        '1G-2L7buW5CVB7BRJS0oE6hDcuD-npVXh',
        '1T5vUMIGrKPubbzg7IxEr6u7GyqyZMik7',
        'Medición de profundidad (1)',
      ],
      [
        '1GdOo6Mf7FgJq2KC8gGPxqwOqDyoX0ut5',
        '1TvRrO0CEqtDPsy6tnmUBIi76hGk4pg2j',
        'Medición de profundidad (2)',
      ],
      [
        '1GuPxZL93bmjoJXwUiI4MYj46q9w42H9P',
        '1ThDy648RW3sBM-SW680BFFrT9pdmVcwJ',
        'Liberación de ejemplares marcados (1)',
      ],
      [
        '1GB--pmhz5OCk6W7jVpsVQypGucJTCr-J',
        '1TrXZlVbFs4mSRDfTgCYTI35Lp8C7sXGK',
        'Liberación de ejemplares marcados (2)',
      ],
      [
        '1Gn06WYQQzE8YCxOUbuVvMirLepamrB5C',
        '1ToMHLYvt0qIPHt3BGrHwtpfjoYrgcM_q',
        'Liberación de ejemplares marcados (3)',
      ],
    ],
  },
  // study sites: cenotes, ciénagas, dunes, mangroves, petenes, lagoons
  {
    titulo: 'Sitios de estudio',
    indice: 2,
    fotos: [
      [
        '1G7tOCgr-pv8p6cC46eLx7IJsnfvzxuLk',
        '1TnT4aNGoHszhGB6dliNY5hb5k-715l48',
        'Cenote abierto (1)',
      ],
      [
        '1GEs6Ek1uOLWTsaS5u69D_u7TMxTC_vFo',
        '1TRrd6yN2EbLyF4Hla10xHBG4eRpZtma8',
        'Cenote abierto (2)',
      ],
      [
        '1GQhHDK-JB_7ACHnMdlH9lgQBijjtehfS',
        '1TTgBL7O4jvIlmMDOe1hjvQDEvBOx5mXA',
        'Cenote de caverna',
      ],
      [
        '1GqZ5DwbrjNQCVHuUrKJjGH6htkCKeH30',
        '1TCOH6Y3tmHm-D94rs4CRIyi55gtCvvDn',
        'Ciénaga de Progreso (1)',
      ],
      [
        '1GwJC0EqVZi3CNKyHbAsFhtiJg2jqX_3z',
        '1TgLz45Lum3uaY0GNHMeRlyf4M8gz2H0r',
        'Ciénaga de Progreso (2)',
      ],
      ['1Gq8I4L-aNBmdSWNtgbkYLxXf8Ly1oyu8', '1T_EFcNNOw9rowgJC2bGImkNHy0kEflYb', 'Ciénaga costera'],
      [
        '1G1n_ZiLny6i7NPk9tWNmZTQIdrCS7hay',
        '1T921wVkOXcbeg4yHZHK7bodnZ8ha8CY5',
        'Duna costera (1)',
      ],
      [
        '1GmsJihlliy_HbbBWjzQw1HrtZW1gOIKD',
        '1TNOX3JrYfax_yrjcDeWn-xjwc7mD9WQd',
        'Duna costera (2)',
      ],
      [
        '1GwbVH6YBqwCKUOYC1KVZUtrb9A3USbs0',
        '1TpM81m3qYKUWVh4PYwkS8T5TQTTm6Hrm',
        'Duna costera (3)',
      ],
      ['1G_TjWlBIfN_SZMDiY1Y-uZyWjlWuGK8E', '1TErc507Ug8KRxqiLFKpfAISRoFzSIRGx', 'Manglar (1)'],
      ['1GQLdTeFoYdBBYX3yvWv5aXXk2mZxohHZ', '1TDhSFQCIo_aIZiASXNnGpU5VxlcQzngt', 'Manglar (2)'],
      ['1GF92gSDieCsxGAbrE1lv6ShtqEF-IJcB', '1TFUzjN1NFbr9pgwkrjJxaobci7hYhC0b', 'Manglar (3)'],
      [
        '1GdiW53NG3WlZOBqjg-JSW7a9fkVfEBkP',
        '1T_2WUYWfIFK4MLJH5aNMdCzKS_CMl7Lu',
        'Manglar de franja',
      ],
      ['1GgLtRz_IKrk6zm0LEbMGdNmSmrCwUuAP', '1TVDt5NjhIcZcnqgM1K6mDQ71In4SVekQ', 'Petén (1)'],
      ['1GiGZ75kKLBFbO-W7k2-jSUUD2dSs9wxM', '1TVJsgAEeDsBoL8FSlZucBpn7POwwPHdn', 'Petén (2)'],
      ['1GFG77e3llOrvMreDvoPShRH-S6LN_sTj', '1ThHoZUl9h21D262_3q29cc1FQYYsiM1f', 'Petén (3)'],
      [
        '1GXjJKAscRnlLBF5NakbqcyAu2DbX1ziS',
        '1TsbDM8sWg_viW3iCG255trg6DTmWS4Xq',
        'Laguna costera (1)',
      ],
      [
        '1GOfoUFbg9SaYjebVXvZO4-n2S3i87jRA',
        '1T2lZRwFdf4CW86QY-Q7pFHN3CCLTVB42',
        'Laguna costera (2)',
      ],
      [
        '1GrPWTdp1BfqO9ikwfSCXk7ZFQtCrwVHy',
        '1Tknka27p6gLE9HJSuFY89Gjo7VF6Tglh',
        'Laguna costera (3)',
      ],
      [
        '1GvLc9t3t-PcNe82Wki95N2XuYfS8baj9',
        '1TLxkIBGYk7HgifYUEaE5x4BufP1RZXmI',
        'Laguna de Chelem (1)',
      ],
      [
        '1GQUszB2qMZg3LM4Usvj0Bi0njwPQMdZd',
        '1TzsVDj2bzNudJM2HRgW0gfYCZnsjdfmv',
        'Laguna de Chelem (2)',
      ],
      ['1GWF_yjOns30Bkb4syjR5KmZF83V-tAeI', '1TetYjyOi3W-sXPaHOD0Y4R0tZMc2pxK_', 'Ría de Celestún'],
      ['1GCksCVS10nA7iPF_xREFZFfI9UkjeCbr', '1T_9C7vm94u7Eezd3RGshgB_iAG1oyUT3', 'Estero'],
      ['1GqTuWFI6YiqFoUVNQVdO-eOBxmZkG8xb', '1TOv_7Oiy4q9dDC5gYF0BsGpkVd4zxKJ1', 'Playa'],
      ['1G5sSfBq64j3Lqk0VwWn45RR3L0e_X7Pl', '1TvxoIr-XsNBg0j5oJ1I0zscCRczBuHJe', 'Ojo de agua'],
      [
        '1Gm-t55PHu77yZ-10DvCJ8b480_msd0-z',
        '1TIWcV0ohU9NaU2ELF28Xvy6prmZOK9FM',
        'Selva baja inundable',
      ],
    ],
  },
  // the fish greenhouse: biometry, sampling, feeding, tagging
  {
    titulo: 'Invernadero de peces',
    indice: 1,
    fotos: [
      [
        '1GY2wSUx1EgLaq25V95upQ0IEAyT71iJR',
        '1TrfUgg-LOlCoPUqlb8VKXsp8sYaHVvyt',
        'Invernadero de peces (1)',
      ],
      [
        '1GaBJovVR0QqRFV9CUdGzyynHumpk67-l',
        '1TL7a7-5vqXBIuXBZ1rGQIzdxZeCVC0KX',
        'Invernadero de peces (2)',
      ],
      [
        '1GdITPYSWGoyeuJcYrpJ-Mvhpnfg4V2-t',
        '1T9hk6tjmJOVwxM__Peb2rL4JW5PmyAI8',
        'Tanques de cultivo (1)',
      ],
      [
        '1GDLlm2SNT6GOOo39p8kWmY4Z0HhqcOV6',
        '1TDtcQcFZCGlfcUqIC9zCb6l-0ixtZca0',
        'Tanques de cultivo (2)',
      ],
      [
        '1GXy6rvch8OHESwyHpJb1MQwhWw2AXqNO',
        '1TOW0JgLHlPbJgPz3Yu0MESnB_V0YHW0D',
        'Tanques de cultivo (3)',
      ],
      [
        '1Gu5z8JhhqjwaO0ojKb3UP3LKvlCCUWKx',
        '1ThDSUJRLxu6gcbULQO3P685n-NEeVNfy',
        'Biometría de meros (1)',
      ],
      [
        '1Gj7Sqq1UXfy0Ehys03SNwXoKEn8UKjAD',
        '1TGz4Zkt2pGC4NDvWk3gZ-Ss1buBT4e3Z',
        'Biometría de meros (2)',
      ],
      [
        '1G4d4_e_-fezL4ilIvYv4SoVHo3F0h7uP',
        '1T-pjzUA4W1O7OJAr9i9pDGak881LQJhN',
        'Biometría de meros (3)',
      ],
      [
        '1GmieFNOiT3ZXvD6Za1S0-JIx2hy3FFta',
        '1TLwQdwkvpoXKUwYY4pvsKMC-rb5qNHHU',
        'Biometría de meros (4)',
      ],
      [
        '1GsgMckkHP72X0iMx3fcMgrBFxFxsy8Qq',
        '1Tq82AQCKavU_A1KlJqoa2gQLXwUZBjY-',
        'Biometría de pámpanos (1)',
      ],
      [
        '1GUOw1XM0veO65-E2OiOq7HTWVKw0bbFc',
        '1TzBTGYmOEfnOVU6657uhAOcNtab1y24L',
        'Biometría de pámpanos (2)',
      ],
      [
        '1GROs820S44sx6P6F8vPaNH04tRvLWw_b',
        '1TAT9ujU7eNuhmgYlMOM7_VqkkH8UnA5o',
        'Muestreo de juveniles (1)',
      ],
      [
        '1GGjUFYoWeEk5x_JXoWnkdbyqzk5P8wNm',
        '1TAp7XxCVZf0w1P5HJdYBRKraoiAiapS5',
        'Muestreo de juveniles (2)',
      ],
      [
        '1Gz-DFlBxZaXjEUO-JmJj8sfmgnI2FiHg',
        '1TeoNShqUnsp45Zh3296Ify88lBrzmCvf',
        'Muestreo de juveniles (3)',
      ],
      [
        '1G4rewA8PKq-o2yednlimL7V5w-ycQtIp',
        '1TdZQBlPXofUKPuVw-dVV8XlLoJh2VOp3',
        'Muestreo de larvas (1)',
      ],
      [
        '1GhkkDo18mMJpQ_o0XUiP8nmG8cdXytVy',
        '1Tl-7Sc5Uvhn0jbh0Z7OrB4Rl7WHQTm-2',
        'Muestreo de larvas (2)',
      ],
      [
        '1GDk-BIIuBGe9d_89t7WKfZohRh65GIRh',
        '1TknOfX7V5kbStbYWaHayeTs68hWWEu_s',
        'Alimentación de juveniles (1)',
      ],
      [
        '1GuCQ7KDLen8YiPtscW8xaG3-bNS3MScE',
        '1TbIKanyOkeUBMoinWCVulaB_0QWFPwoI',
        'Alimentación de juveniles (2)',
      ],
      [
        '1Gxx0sQMX77MCGr-uEdWgH-RCUBbrTvYO',
        '1TqQeXwShUxyJgoCkbJPRlE8oxfmUMl80',
        'Alimentación de juveniles (3)',
      ],
      [
        '1Gt_IARRXKeQytEuyIzE_YrHEHbD_sLn_',
        '1TdvzdkNGkRK7fZ-R0X7zfNSN-7bNJ5Y1',
        'Preparación del alimento (1)',
      ],
      [
        '1Gk8mGq_n5HX4aiLCNwxdvCDG0k9qtS3T',
        '1TBmJCQsefW3G9lAD6SK3xv7z2pcZkOSH',
        'Preparación del alimento (2)',
      ],
      [
        '1GIxiAGUs3WpsTPMB9axbdbFx0UPvixE9',
        '1TtPOFU53tWK1IlLewgmn9JbLYW5Jr_Nm',
        'Marcaje de reproductores (1)',
      ],
      [
        '1G7Mk447glRGst_MI37w7droTsTplPWzY',
        '1Tvc--N_C-CiRzc-W5zei79g9e6CDj4Dj',
        'Marcaje de reproductores (2)',
      ],
      [
        '1GiLA9hi8RpI5KtQQ_vxNp-Q4ALTN1C_n',
        '1TLO1_VaCGtuHnGPvU6K9QFasUedWg8Yc',
        'Marcaje de reproductores (3)',
      ],
      [
        '1GFeJmdlKBLREGZ5yYX74THvDnzRFB_9Y',
        '1TwwNrPBiYMuj-JvpGq7GDhQ4LaPYMnpZ',
        'Lectura de marcas',
      ],
      [
        '1GBRv5v8EajhCMHPytsZlWzSfz1Ax06Uc',
        '1TT0Rk_xm8J7waxevT_UjrMXgyTJHvMuL',
        'Anestesia de peces',
      ],
      [
        '1GliNHPACNj6xIHXbycRkUue-cTRg6URd',
        '1TUIEYdKkqdBtjfqYnezWI2kEKk1hDSAI',
        'Toma de muestras de sangre',
      ],
      [
        '1GgAwmcmE85fgBOg27bn_vIshUqEvZxsE',
        '1THYtrjxhGkjIozSqjiWt7zbAaCMyOc2c',
        'Revisión de la calidad del agua (1)',
      ],
      [
        '1G6qughgrDj56yh1YyZejKmTQ_St4ZPZj',
        '1T4fKNnYgF8rOgGWMudMoaP8NB6hjAUJ-',
        'Revisión de la calidad del agua (2)',
      ],
      [
        '1G_HhtpgEUR--mkzi2wb8VvxNBY5W-udB',
        '1TybLKwn_MLRGU89o0ZmNG9bIyFrnHTXQ',
        'Limpieza de tanques',
      ],
      [
        '1GYZTcRwZBgxTQsRtBGaXa8jyzi_CZDwp',
        '1TXyD2ZNN5kis_9hx44ikBGXn1uu01tLg',
        'Sistema de recirculación',
      ],
      [
        '1GnwfWCnCtLsYKw4ZGnxQXWBSXBavkExG',
        '1TsvovrmFFi71k6B6_J2UXyBRmJHLd5rH',
        'Reproductores de mero',
      ],
      ['1GHCNUv7cx4fRjklimue_meKLnDKOiXtT', '1T5NpB80B-ocD8Z3XqZIlxUhzChA2jTXD', 'Desove'],
      ['1GIp8aAjpS5Czl7txLBf-TWEUZmOGdgAB', '1TS5b3B1m0EJYRcoUi52dqSLlZrSdVdQa', 'Huevos de mero'],
      [
        '1GEwKV6NTuJohc7zq4Ahwr2kmitYBGS1T',
        '1TIc1djJ3neJXxdUzau4i-PKnPH3tM1fK',
        'Larvas al microscopio',
      ],
      [
        '1GqZ1CIIM0jkng2UJDK_V6QDBaZvVy3lK',
        '1TkdNjxrVHJx0NDIwi_IJ1G-ZsJ4LLTZs',
        'Traslado de juveniles (1)',
      ],
      [
        '1GsFCBmuvshA7yBBiO-YXERM2wjjly0r0',
        '1TfBXNIJVQoOZb4iWWzR33EIBHuYrzwHJ',
        'Traslado de juveniles (2)',
      ],
    ],
  },
  // the shrimp ponds: research, teaching and services, in whole sentences
  {
    titulo: 'Área de engorda de camarón',
    indice: 2,
    fotos: [
      [
        '1GyO6Muocay7HwppH-9v36k-5HOV9b8J6',
        '1T0jRWkX85HSNDiHofnb955_aP3ZMsm7i',
        'Vista general de los estanques experimentales de engorda de camarón.',
      ],
      [
        '1G143asZuOyvKZvbb1Dvo18zhAf5JHUSV',
        '1TsG-j8xsGLaGhrYvSXp9mSPpl2StHvRi',
        'En los estanques se mantienen especies nativas del Golfo de México, como el camarón blanco y el camarón rosado.',
      ],
      [
        '1GR5auNSGyso1ayPZ77qRZJR2mB9GM9vn',
        '1TzC2UliLJc_VBtCuuw9Dc_S-WK-HBccb',
        'Cada estanque cuenta con aireación y recambio de agua para mantener el oxígeno disuelto en niveles adecuados.',
      ],
      [
        '1Gm6V1wldr2pdmacHlBXwAZ-fNnVmGgZN',
        '1T-UDelT_qnI12yyVOTKLoN-nq-r2utk8',
        'Los investigadores prueban distintas densidades de siembra para conocer su efecto en el crecimiento.',
      ],
      [
        '1GVZCW16NDKI8JMAWmsmXjiYDoAIc9uJb',
        '1Tkmd04YTtxOfyjw3z5ep7YQcwvV9tXEW',
        'Cada semana se registran la temperatura, la salinidad y el oxígeno disuelto de cada estanque.',
      ],
      [
        '1GoGhcvcGPongTyfHoiinjgQBeKpa-W7E',
        '1TCkebkf9jGNRmPnwj0TosrbDlTO5Y5WH',
        'Las biometrías periódicas permiten medir la talla y el peso de los organismos en engorda.',
      ],
      [
        '1GyFrZGf9a9sr8Ij3X6XB4nQaE3oNtAFh',
        '1T1yOq3oFLA9HW_jpFFSIXgc0tTTwrYJJ',
        'Se evalúan alimentos balanceados elaborados en la propia unidad. Los resultados se comparan con los de alimentos comerciales.',
      ],
      [
        '1G72UCnvn7c_d64K7wOOItTnkyJNnxcw-',
        '1TzQNj-wPH8cB4djG8a_HSbpJDfONVBzK',
        'La siembra de postlarvas marca el inicio de cada ciclo de engorda.',
      ],
      [
        '1GxNtUZZQE7Xuqyt8koC5LaudPm_8K05e',
        '1T7Ylm6zGoxPCE6_9RAUdxWhqgIeWDJXe',
        'Las postlarvas se aclimatan a la temperatura y a la salinidad del estanque antes de liberarlas.',
      ],
      [
        '1GwqMsot8CYQdf4hQUVtVFNWToe-DLMiv',
        '1TzafrBn5f0X9AoOjyl3PFYwwfDVvXRWD',
        'Los estudiantes de licenciatura realizan en el área sus prácticas de acuicultura.',
      ],
      [
        '1GGAfN98WqDxdsCBPsk1XbwCYVhAZVTyW',
        '1TVZFY9h547hb-BYtiigf-325sr5ioFAT',
        'Durante las prácticas, los alumnos aprenden a manejar la atarraya para obtener muestras de camarón.',
      ],
      [
        '1GUmJ9ACdq5AwrJUtIut9xkN9k1EkBqA6',
        '1TDe-wAxTPpByQtXRRQR2ehl3zWSVzdXZ',
        'Varios proyectos de tesis de licenciatura y de posgrado se han desarrollado en estos estanques.',
      ],
      [
        '1Gzsk_6vDBgSLClJvN7rIM4osMXhvkBUH',
        '1TZCyccB2uCKJaeSTAAzWa0PcVbuxjP0R',
        'El área ofrece cursos de capacitación a productores de la región sobre el cultivo de camarón.',
      ],
      [
        '1Gw_R1I5-qTZsT5YbRB7tXnbD8xqpVWji',
        '1T0_KsNDejbcPZAeVsMTl6WZd4NJ8XLH-',
        'También se brinda asesoría técnica a cooperativas pesqueras interesadas en la acuicultura.',
      ],
      [
        '1G3BUKdG4f2ljMVUqmDSwDhTbOVYwhl1j',
        '1Tcw1FubntG1rrw80iRVb63-dkrR6A9ZI',
        'La cosecha se realiza al final del ciclo, cuando el camarón alcanza la talla comercial.',
      ],
      [
        '1GlNmYWxSftm1mwH5sxu2GIAVOwE69_mh',
        '1TPzm7VPW4-xUg4fN-ggET32gs_4NaUcl',
        'Los organismos cosechados se pesan y se clasifican por talla. Con estos datos se calcula el rendimiento del ciclo.',
      ],
      [
        '1G72G1bdjjPtq38O4TqYX3ofvJlB91PtZ',
        '1TbSLcoVfkaIexFLhI9-OB4QnjzgfkfcB',
        'La calidad del agua de descarga se vigila para reducir el impacto sobre la ciénaga cercana.',
      ],
      [
        '1GVVZ8_O0Epkev9hrV6XAOUj0BmrWTCZu',
        '1T4AI1pdLOKIZHBWgAQhh4sqsmmSM6BYy',
        'Se revisa la salud de los organismos para detectar a tiempo cualquier signo de enfermedad.',
      ],
      [
        '1GRg5fWYlaPac2G4tnLb36GgK3Y_9hvl3',
        '1TEuzSvvK4UfS6FJFbEX7aD1G8JFMgZOZ',
        'El área recibe visitas de escuelas y del público en general, que así conocen el trabajo de investigación de la unidad.',
      ],
    ],
  },
  // students' practices: bird ringing and watching, fish collecting, geology trips
  {
    titulo: 'Prácticas escolares',
    indice: 3,
    fotos: [
      [
        '1GyAgCz28HJqYsNTJxTzxw8DytQSdS-fc',
        '1Tnyvf8swKRHL3IMyvXR_xlX6I0Al9e3B',
        'Anillamiento de aves (1)',
      ],
      [
        '1GrJWoTFM1E_F9TpUdnzB0Zi4cyioTL4b',
        '1TkT_wEXdS2ICXLcCgUSmZb9uQ6Ot-bdC',
        'Anillamiento de aves (2)',
      ],
      [
        '1G5FF_lbwi-FLvvF9Lf1I21ggV2NssJpG',
        '1T2Wq9frrdojk5cyhxRKKZ2DX9rFvgwbI',
        'Anillamiento de aves (3)',
      ],
      [
        '1GIYibKVzch0TgEyG3QTLtXdyffRt7QPN',
        '1T3REzL-CPIT8_ClPkh0qUGSBDVZafDTZ',
        'Anillamiento de aves (4)',
      ],
      [
        '1GGAhLXnrsFguZ6CysSXp7sHBGFB2X6W2',
        '1TgPD6y-nGBewv-rOwQM4-eFY-xPgPwMZ',
        'Medición de aves anilladas (1)',
      ],
      [
        '1G0TFGiKhvtu3l4aL8K9cn6jXPA1XtuH-',
        '1T0pzMiD1M3h7M2GxJqXp9yhQrTxfRQHA',
        'Medición de aves anilladas (2)',
      ],
      [
        '1GuT_iYFIrhfGTJhRTqz-YVxyo24a-j5d',
        '1TCxtfwuFDnKH9WfxCCcdMLeSULBFkdT4',
        'Observación de aves (1)',
      ],
      [
        '1G3kKQTrJUIvlGZJWS4iR1FKHQyEquivn',
        '1TYI_CzNkFmq-g6EqTrOKLLDUACC7Zy3r',
        'Observación de aves (2)',
      ],
      [
        '1GFsE7jaISfxFNh3UtLVW2nyX0wO0HHBo',
        '1TK5l5qK_pTxwapX2_zJN9-0AcYasCt7b',
        'Observación de aves (3)',
      ],
      [
        '1Gr60L5S3byvjWu9yW_vdiiKpJu0s29Eq',
        '1TmwN8GpJAUnDqhAT2L87NhZTJbZzbm_8',
        'Observación de aves (4)',
      ],
      [
        '1GYyxn7etV6P6IjQVuVyIGZVM_szpfHrp',
        '1T-Hmo0EpOizKWgCS9ZPCr7nCLSch4Eyt',
        'Conteo de aves playeras',
      ],
      [
        '1GIVHwAK5IQWTLbueZJG7tTbGWFh8ON1Z',
        '1TmKWTp2R30AXc75_hUY72wYOIWwGDDFv',
        'Colecta de peces (1)',
      ],
      [
        '1GjkbHbjnN6_tTBMep9AjwjHiL6ACRjhu',
        '1TqcMFTi9nYlhNLoDFitwc2FtuZADxx9g',
        'Colecta de peces (2)',
      ],
      [
        '1G7kYFVuvcNYTsukvNtYIzjIp3Pepj_8o',
        '1T2vAoz4pYKtEItfpuqfyX45UNpkxSha7',
        'Colecta de peces (3)',
      ],
      [
        '1GJOIyy_MVU_fH47bi-p9rcCUPawMojIk',
        '1TNfmjH-goQcV-P6hhKDmqiGicUKAL1X-',
        'Identificación de peces en campo (1)',
      ],
      [
        '1Gwwzu2jCiIMIpXAiFED-USQdJsHuz6wy',
        '1Tn2EQtfh7MHcslhRD2WflWUb-58kHaIp',
        'Identificación de peces en campo (2)',
      ],
      [
        '1Gxhmi6DUdpRF-Z91Wa6ys_0gLSCgOR4Q',
        '1TihoPSnTlIY3dRwVnFs4SLYfp_CDGKKT',
        'Práctica con chinchorro (1)',
      ],
      [
        '1GpFohex_y0pKcC0P7w6YhzZF5VM1kJFy',
        '1TffRDqo5acb7H3edoEu5HuP2RnQhPq7y',
        'Práctica con chinchorro (2)',
      ],
      [
        '1G0yy1DRyUXcPlRpp6KF4Lx0lFxP6R2t9',
        '1T2DWno5gmlKZJLMGAfQFnqjdAfxCuvO9',
        'Salida de geología (1)',
      ],
      [
        '1GYISQ-yz3ese28kwYLylx0Iv0Hsvu1GV',
        '1T34C5IUVp5MkNJqz4qwuevF5yGOh6xWX',
        'Salida de geología (2)',
      ],
      [
        '1GPTOplQhpNwtL6_WRSbJa79da6yfIQ_J',
        '1To2klHkS4FWbgs-C8ez8FhG0pJZWbCNS',
        'Salida de geología (3)',
      ],
      [
        '1G0EzRxzBuGLXuBDEaIweUU5IlrafCClu',
        '1Tit7FzRkEBWXMktKzsq7VB456mEx3SbA',
        'Observación de afloramientos',
      ],
      [
        '1GMeoSnal4zjQKtIvBzXc67GGH9MvwJ1c',
        '1TGTlbIG_fyf9U1tnpH5cRF27zQZ-WpLw',
        'Muestreo de rocas',
      ],
      [
        '1GI-SFW7flGWswgxAcgwZrksw8OPMF_j0',
        '1TFszmTD_boocZls5esrypZRG-8MKi9Wa',
        'Recorrido por la costa',
      ],
      [
        '1G7y2ShRyb42ywqaQYwWsZ3VMhIosgM5K',
        '1TXjocPDv2IfQO12kKsr6cJXjtKbXr-MD',
        'Explicación en campo',
      ],
      [
        '1Gi6Zlr9tw4usJesDc0HJIMUJvV-XxoiJ',
        '1TQnkfGDICPWON_EEBrijDEFcG-OJ6Vgv',
        'Grupo de práctica',
      ],
      [
        '1GVVI_S0DpunoYiIhGU16Mxq6_YOKQj0o',
        '1THkJVWttXr2UNsayOvU7XpHyIXB_F7LI',
        'Registro en libreta de campo',
      ],
    ],
  },
  // plants of the coast, as common name - scientific name
  {
    titulo: 'Flora',
    indice: 0,
    fotos: [
      [
        '1GqrHewepU6MbAB57z-6vpahXAlCX38Fv',
        '1T8cu1SVl5LEQ1oJK0jbdoe_cIR7skGyv',
        'Mangle rojo - Rhizophora mangle',
      ],
      [
        '1GpCwPteRv6dmGlxe1wNm0Hay6SLu6adF',
        '1Tppjikke9UbPbib1FHLn_YKM1dMArUHW',
        'Mangle negro - Avicennia germinans',
      ],
      [
        '1GX5t0dCSASaHFoONZGJVwA4rIR8bgmC6',
        '1TvLFZXXCbmoVrg-bKPlQow7A5RZmWWzI',
        'Mangle blanco - Laguncularia racemosa',
      ],
      [
        '1Gyll4KIXFfVKcp9Y_bbS90BMvqldE6GX',
        '1TdrAjznZ6r7yDnlSuvmvT4dEktS6CFr9',
        'Mangle botoncillo - Conocarpus erectus',
      ],
      [
        '1GHq2tUHVl8ornLZxG75B5a279l_q9JM8',
        '1TdSvptbZvOX_Q1UC3lGmL4KBRg6YAnUO',
        'Riñonina - Ipomoea pes-caprae',
      ],
      [
        '1Gl0Oxico3bmBNRLeVYDYGJMZIvZuvvdK',
        '1T72AbN4tWvahkT61jBqS5HwOCxhUeWYw',
        'Verdolaga de playa - Sesuvium portulacastrum',
      ],
      [
        '1GjEguYZAjigFriVXMGW9ZtR6frDSRFDJ',
        '1TGsaQO_Imu_MrJLfT3wH16GD1RZXDPf2',
        'Uva de mar - Coccoloba uvifera (1)',
      ],
      [
        '1GIeZIS1otxR_n-QRDYrhOtcXAQseqF4O',
        '1TQcsG9j8-biXOE7ONmDVq6yaYWffNr9Z',
        'Uva de mar - Coccoloba uvifera (2)',
      ],
      [
        '1GnhJFSXk47gr9WI-tlIfgEgDrjVkguXN',
        '1TlRhBW2CUJOAMvyWDCDnWin_3jIb_42Q',
        'Palma chit - Thrinax radiata',
      ],
      [
        '1G4p2MisFVFCpYClSZK2StL3LWe7V6Du-',
        '1TFJNAtvCwJONbDzj-2SrVRTade4cBbMM',
        'Palma kuká - Pseudophoenix sargentii',
      ],
      [
        '1G1OM7WH37nDU40q6tGOXZntZhUcE9AYx',
        '1TPR-pdw2vkkPYgELYCNGJv09pD1JoFfz',
        'Nakax - Coccothrinax readii',
      ],
      [
        '1GNu3rmS_ltel6ZqZdOyHFemgk6YRpW-W',
        '1TgY18kj15ngYoMqEf3DV6yIu8mlOfkt6',
        'Siricote de playa - Cordia sebestena',
      ],
      [
        '1GZjZoaKe_M2awf-tYYsAH4xog9Xvj1gh',
        '1T2F1LFww7mR7pOO65ZVORgtgFVNylh7P',
        'Pantsil - Suriana maritima',
      ],
      [
        '1GFkLep8MoAa62I9-3SYYnQ2kWco8SYcT',
        '1TVJmO5QPLSorLrOtXcxTbZicnbL0vgl_',
        'Lirio de playa - Hymenocallis littoralis',
      ],
      [
        '1GunHR93UHJZCos6oieXtXowBZRcUm79v',
        '1T-8_i6KpM9f8i6QWqsuLBECAg7qA8BAB',
        'Sikimay - Tournefortia gnaphalodes',
      ],
      [
        '1G8yrxU9o9DfP0qMS0CDUKF6lppkOl3vk',
        '1TSZnSeCfqxBZAp4aBNf4-UEmEkOaaDAR',
        'Margarita de mar - Ambrosia hispida',
      ],
      [
        '1G5FWfUAJTUH63NcbCFZ09sGoZGgektVF',
        '1TJ1Kf7DJ6CyMlWdu3TVyDZbuPtrznbfZ',
        'Orquídea de duna - Myrmecophila christinae',
      ],
      [
        '1GjgdY3C5yRxmPNXt_yAu0IRsx4Pa3ba2',
        '1TjRwMe3AwMW_vS1vRzKnboeHeMxGoyPI',
        'Saladilla - Batis maritima',
      ],
      [
        '1GSSz2lzubT5JieocsF9koFvLeIpahVl6',
        '1TiUH7jYSCkHsKmsZzi62u-gculy9Dq1o',
        'Pasto salado - Distichlis spicata',
      ],
      [
        '1GZ_MTIOUxRvis2PZvkZzlEsLiAtAbzb8',
        '1TksRBqhxmHCMnGI6YSvldR2j1N_htJp2',
        'Chechén - Metopium brownei',
      ],
      [
        '1GJLunkUwCJmn5HKnpqMwt_FUtRdTox2q',
        '1Tm6ABPA5sUEZXEEGG9zVc_zmt2bk63tP',
        'Chakah - Bursera simaruba',
      ],
      [
        '1Gtsc5R2y99DKimIyl59Smf_0kd_qaYKV',
        '1TIwcnZ69q3etknWuCKMfP5OhW09oePub',
        'Ramón - Brosimum alicastrum',
      ],
      [
        '1Gwagx_BOgOZ7jGUdMh-rrC4VW6cqzYp-',
        '1TfXTAxhSIXFSLC6rCItmqA_lptH8pE_7',
        'Chicozapote - Manilkara zapota',
      ],
      [
        '1GA_-QrJ9EsrZfzeAxec00ciehL4itvyi',
        '1TZM8F3G-RnqY-ZxykqA4zsDTLzQjNYTo',
        'Ceiba - Ceiba pentandra',
      ],
      [
        '1GsBBTXLfxvvEpYpwzt1CQVR4jUcLWgPK',
        '1TOaHDQhSJcZjdrC4dG9-nWVbna15ZlSK',
        'Tasiste - Acoelorraphe wrightii',
      ],
      [
        '1GkC9JwuAfP0dbZma6OgLSfvbUzwygDOc',
        '1ThZ68-YMjpDjgb2zc7iTG1KB8r7aP-qn',
        'Nopal de duna - Opuntia stricta',
      ],
      [
        '1GMJlTQbJ-23xmcUOREwBRIXgpLlX1bPs',
        '1Tm3AMO8SWDUTKRXm4c4wI9Qcs4BTQUl6',
        'Kitanché - Caesalpinia gaumeri',
      ],
      [
        '1G-j9prhWeK7MjppgNLAgUXGUZGBXme7s',
        '1TU8BpJppqT_alPjMkWbr-wGA71tA-__B',
        'Henequén - Agave fourcroydes',
      ],
    ],
  },
  // landscapes: dusk and sunsets on the coast
  {
    titulo: 'Paisajes',
    indice: 2,
    fotos: [
      [
        '1GLgNhbnXDx8cSzP5zOIGxjC0RSP0Pfwe',
        '1TOIPavLMqoMM4LHCguqzXeFyeKAlTnv9',
        'Atardecer en Sisal (1)',
      ],
      [
        '1GXLz7mn05-BPN1OyRw0mUXAsSrKSTSL8',
        '1TenUUnZLU-8QvglNFTDiWuIO39dxXHLv',
        'Atardecer en Sisal (2)',
      ],
      [
        '1GFKvwevIuN6MRvNwtpKiSLOvXg9NemJF',
        '1TNQX5Ig6OOS3lkpGjv3SbIayfg12-5G5',
        'Atardecer en Puerto Chelem',
      ],
      [
        '1GIu5HwbY_K1qMjM1gidDk32g5LKX9-3L',
        '1TpbXm3zk3F_RoOEw0VnZCBt1oMHDXmoa',
        'Puesta de sol en Celestún',
      ],
      [
        '1GqGNm5n8fNA4ptpXdefrer53sSevMNt7',
        '1Tyyb0xVtyTvXYsF8DUyOXUY2vzOeD7b5',
        'Puesta de sol en la ría de Celestún',
      ],
      [
        '1GgsEzpjoYHghCnxDvcsRdZTI7W06eYuf',
        '1TFCnZqGYt8BWOuTMNvPPWHxLTZaBoLgg',
        'Anochecer en Progreso',
      ],
      [
        '1G2vlykxrRJ0m_j-xhgb_U0Jikz_aSjV1',
        '1TzIdhzq4XQEVp_fgZAR92sHTUx7YXijq',
        'Atardecer en el muelle de Progreso',
      ],
      [
        '1GfYZia585YGrpr5O9SICTaw697lhi95Q',
        '1TKhbGzT4cc3yhSBEgzBbIRcPLaaEkt9B',
        'Crepúsculo en la laguna de Chelem',
      ],
      [
        '1Gy1kQbfyfz_ebpLZ-wmcLfGCERyuNkNX',
        '1TN4AxETeXHzJPeVen7zlOUTrg4WBGgrT',
        'Puesta de sol en Río Lagartos',
      ],
      [
        '1GM3FX70NhkS47fmvH1zX8szHoB8_KkMI',
        '1Tchs6uSIdfsGqKKMB3dkxosXI6lUJj_G',
        'Atardecer en El Cuyo',
      ],
      [
        '1GbZvRe3bCemVxoF6DfuMTGfSg4Tj4F0g',
        '1TWeieoYuZnqOUJ1q3rDYUxo7fZ5GyJsK',
        'Anochecer en Telchac',
      ],
      [
        '1GAzf28XUm0cpFoF-so-0I6Ldqfh0-Ydi',
        '1Tuqw9itrlV57bpudPBKgZJCRVpX-OH1C',
        'Puesta de sol en la ciénaga',
      ],
    ],
  },
];

/** The three parallel lists of a gallery: full-size identifiers, thumbnail identifiers, captions. */
export interface ListasFotos {
  /**
   * Full-size identifiers. The position is the link between the three lists: index `i` here, in
   * `fotosMiniatura` and in `nombres` is the same photograph. Sorting or filtering one list by
   * itself would put captions and thumbnails on the wrong pictures, so such a change belongs on
   * the `Foto` entries before they are split.
   */
  fotos: readonly string[];
  /**
   * Thumbnail identifiers, as many as there are full-size ones. They name separate files and
   * cannot be derived from the full-size identifier: the tests require the two to differ for every
   * photograph.
   */
  fotosMiniatura: readonly string[];
  /**
   * Captions exactly as the table holds them, without a line break. The "Boa\n" that the full view
   * shows for the caption "Boa" therefore gets its break after this point, not from the data.
   * Captions may repeat between galleries, so they do not identify a photograph across the app.
   */
  nombres: readonly string[];
}

/** Splits photographs into their three parallel lists. */
export function listasDe(fotos: readonly Foto[]): ListasFotos {
  // Three passes over the same input, each taking one tuple position, so the lists have equal
  // length and equal order by construction. For the reptiles, index 1 gives the two files of "Boa"
  // and the caption "Boa"; an empty input gives three empty lists. The input is not changed, and
  // every call builds new arrays. The fauna screen calls this for its groups on each render, so
  // the lists it passes down are new objects each time even though their contents are the same;
  // code that compares them by reference would see a change on every render.
  return {
    fotos: fotos.map((f) => f[0]),
    fotosMiniatura: fotos.map((f) => f[1]),
    nombres: fotos.map((f) => f[2]),
  };
}
