// The species table: the region's animals in four groups, in the order of their tabs. Each
// photograph is its full-size file, its thumbnail file and its caption, in display order.
import type { Foto } from './galerias';
import * as glyph from '../ui/glyphs';

/**
 * One tab and its page on the fauna screen, read by position and by key. The screen builds its
 * tabs from the array order, while `imagenesDrive` finds a group again by comparing `clave`
 * exactly, so "aves" does not reach "Aves". Because that search stops at the first match, two
 * groups with the same key would both show the first one's photographs. The key also goes into the
 * download id, as in `fauna:Peces`, and into the screen's address for every tab but the first.
 * Rewording a label therefore changes how the group is looked up and addressed, not just the text
 * on the tab.
 */
export interface GrupoFauna {
  /** The group's key and tab label. */
  clave: string;
  /** Code point of the tab's glyph in the app's icon font. */
  icono: number;
  /**
   * The first entry has a second role: its full-size identifier stands for the whole group when
   * the screen records the gallery as opened and when the save button keeps it. Putting another
   * photograph in front therefore gives the group a new identity. An empty list would leave no
   * identifier, and the screen would then show no save button for that tab. Each identifier,
   * full-size or thumbnail, must occur once across this table and the gallery table together, and
   * must match `DRIVE_ID`; the tests check both. Captions are display text, and a photograph's
   * full view shows its caption as the heading.
   */
  fotos: readonly Foto[];
}

/**
 * A group's position here is its tab number, its page number and the factor for the scroll offset:
 * with pages 393 pixels wide, "Reptiles" at index 2 sits at offset 786. Index 0 is special, since
 * the screen opens there by default and its address names no tab. The tests fix the order of the
 * groups and compare the tabs and the number of photographs in each, 8, 4, 11 and 16, with
 * `EDICION`, so adding or removing an entry means changing both places. They also look up some
 * captions literally, such as "Boa", and others by index, such as entry 10 of the reptiles.
 */
export const grupos: readonly GrupoFauna[] = [
  {
    clave: 'Peces',
    icono: glyph.peces,
    fotos: [
      [
        '1GhZvjZD7btLF1A6Bqnbdb3qWwSdRsxT8',
        '1T-1o2svrg2BvfhLT4F3RDVxiJLEXZQRs',
        'Mero rojo - Epinephelus morio',
      ],
      [
        '1GiIZxIly-Q8S0n_8WR1xQmfobDtf6ekN',
        '1TTMrm-F5rxAEGD5IKt7xTN7ikpQpfBG3',
        'Peces Burro Payaso - Anisotremus virginicus',
      ],
      [
        '1G1BqKM9ulCVioH-ehoUTYRAaN9TncUjk',
        '1T2ZTcwASwJBh3fQoXXdfC1DmvlBAtawa',
        'Embrion pez Sardinilla gigante - Fundulus grandisimus',
      ],
      [
        '1G2ih0SsNIrWanCFwnjQ1TZNljz436MPX',
        '1T6nIi-GHtId3JUdq6w_h4DlcjdILN2bw',
        'Peces Boquinete - Lachnolaimus maximus',
      ],
      [
        '1G7JVs-Vp4fCIqPr83CL9IDGYkzeBVY6l',
        '1TZNZNXLuGIp9CrcnCTc-csU5fv93_qt8',
        'Pez sapo - Sanopus reticulatus',
      ],
      [
        '1G27Me9ETXBB3iIwTtkMHtD0InYKJVXHP',
        '1TQFTBg0f1vcjm-a79q4oRkEev02VQypB',
        'Raya redonda de estero - Urobatis jamaicensis',
      ],
      [
        '1GJA7jtePoQTnW0fxqsGS-Wq4FErtz9Oy',
        '1TOGaSpaSWULlVyDqidJVHGfAhddPuahG',
        'Raya pinta - Aetobatus narinari',
      ],
      [
        '1GQ2bfTeHoE0oALXX3DswKaV6Vq36Znbw',
        '1TTMcZ6oWrsYMCwhXhIocEYc3uO2Q3ME_',
        'Huevos de mero rojo - Epinephelus morio',
      ],
    ],
  },
  {
    clave: 'Anfibios',
    icono: glyph.anfibios,
    fotos: [
      [
        '1GlBLW24dzhUJQ-n-uke4NV2_qVUabH9B',
        '1TOl1T5AZwUHk2dR79gHUV1_BnACr2JTl',
        'Salamandra lengua de hongo yucateca - Bolitoglossa yucatana',
      ],
      [
        '1Gg8SssDcTIkisWsTT6Rf3OJOK8uPC9rh',
        '1TSOBk9mU-3zr3r2fEDd_xKHucpVHKQgN',
        'Rana de bigotes - Leptodactylus fragilis',
      ],
      [
        '1GlMGu96xzCs6dkLh5SK6XNWJ5e3OGDas',
        '1T_nh14m8OWXBFmJMadC6UBPpZ6tY_Um9',
        'Rana ladradora yucateca - Craugastor yucatanensis',
      ],
      [
        '1G_uqGrk-2ITjgAuLCFVpWdnPoMfAIIM0',
        '1TP-XeIHTJhTzw2W-zYVlld4vd8Wk4F_N',
        'Rana arborícola lechosa - Trachycephalus typhonius',
      ],
    ],
  },
  {
    clave: 'Reptiles',
    icono: glyph.reptiles,
    fotos: [
      [
        '1GbkfZUyC-UEvpggriUvA2QXRAZ6_LhnF',
        '1Tt5s7ee8tFBl5cgtFfm06HJGYdUejA_m',
        'Boa sobre un nido de garza',
      ],
      ['1G4viwm7Eo2a3RM9RN_3FTODzF9CreebI', '1Tlu2vu-llNkdAncCDDujHPPWDN4n8y_E', 'Boa'],
      [
        '1Gt42c9EzzILxqCGvyQ8yIUanTcnXtIPO',
        '1T3ruOCPDSynRIJ6Kg-91RKhUQxE0tUKc',
        'Cascabel yucateca - Crotalus tzabcan',
      ],
      [
        '1GIUZ6kOptUaUq0KyqYAA875YhX1f_Onm',
        '1Th3sVipFYxtyuSy_msrGD-KfA8pdi9Sp',
        'Cocodrilo de pantano - Crocodylus moreletii (1)',
      ],
      [
        '1GyLzpxxkGF7IPkYfSCR6y55p7UBuUTZI',
        '1TlWrwLMGdFgyvIfVF2F--h56O7mY-R2e',
        'Cocodrilo de pantano - Crocodylus moreletii (2)',
      ],
      [
        '1GCUW9qzX2skXBbd0Vry9Y5nJ_SU-u_LN',
        '1TugCQvDcm-wROX16TrwhvJcCfuQXpniI',
        'Cocodrilo de pantano - Crocodylus moreletii (3)',
      ],
      [
        '1GLzgHKa6TfW71I1fkBR9KbdOwAXuAByN',
        '1TtpaC2WIDq7qJt0-UeLgesmqG2CpGL5O',
        'Huevos de cocodrilo',
      ],
      [
        '1GxbJ3xT67T24XW6Z-LmQc6a5xEbwJa11',
        '1TtHSgmTL78yFsSbrm28LDJhHH4lziSpo',
        'Lagartija arcoíris - Holcosus undulatus',
      ],
      [
        '1Gg4rFN_7L4ezTLWyK9TAo_RjSKO7bb8o',
        '1TE-e8LCDdW2S-XYc1VC_9Z5VIAIxBzRz',
        'Culebra labios blancos maya - Symphimus mayae',
      ],
      [
        '1G8XwwNWOEXeDOD6MJSOnWbinDD9mubqo',
        '1T5NISTSiV7lKX23e7YkkZmFyBGGul3mI',
        'Terrepene yucatana',
      ],
      [
        '1GWlFEQKYNweNGIiOhSChKQ2uzhNXo0Wt',
        '1T0YlJa-4QlSKqArjdrx1rfh7OR29o9Cq',
        'Trachemys venusta',
      ],
    ],
  },
  {
    clave: 'Aves',
    icono: glyph.aves,
    fotos: [
      [
        '1G2EhCULKW2hEi38tuA32TS1xb-4P7At9',
        '1TqyquqnqzN5DHSWJvARuIkdPJ40VxiDO',
        'Colibrí garganta negra - Anthracothorax prevostii',
      ],
      [
        '1Giio78ZONGampWLqqN70Ps4hxsq_gVBA',
        '1T619xF3K_YUe-wv51U90OmO_BQkkdaO2',
        'Vuelvepiedras Rojizo - Arenaria interpres',
      ],
      [
        '1GrQlCdtZIEllecHNvSDlUKhnhkLU3StX',
        '1TegC31k5UTkd4_pw9x_rOKIum2maK9M9',
        'Matraca yucateca - Campylorhynchus yucatanicus',
      ],
      [
        '1GHP3j1Vfyamr0VqPE7YCWggCCHk12aqd',
        '1TGxn1AEZf740r_0g2INMEEdbuakDu_1K',
        'Chotacabras menor - Chordeiles acutipennis',
      ],
      [
        '1G5ZEaq9NC8-1KjE1V-N6a26SvGk9QOzg',
        '1Tm-jhHgYHDsM6SDXIFij49qFsP2ZHg_u',
        'Cigüeña americana - Mycteria americana',
      ],
      [
        '1G-WoHKY6yEWy8hU6UBhGRTcnUYgIbZKU',
        '1Tu9wTKZtBmH1YTW-MgWhpY_Sqcc3TRWK',
        'Espátula rosada - Platalea ajaja',
      ],
      [
        '1GuUKhXzDIo7qpnncmxqSuROV9HVf0CYz',
        '1TVmZtbA2hXe_XFZHq-6xDMvwi761q56v',
        'Crías de garza blanca Egretta thula',
      ],
      [
        '1GpcwarVH8baueNTOxBzi-1PiHtz-jgjb',
        '1Tn4VYWoeSVtHdqZWS9gN9wY2QDRGfZPY',
        'Espátula rosada - Platalea ajaja (2)',
      ],
      [
        '1GFJngdcXddtvxSW2GHHBsEUucK3ua4Iw',
        '1TenSMpC3MVfqROr-TxifSGxBMO42hKJG',
        'Flamenco americano - Phoenicopterus ruber',
      ],
      [
        '1GzLiz2cGfpYgVSW86BE4Gt3c4iWnYLD3',
        '1TD8eFBbjbG1tVYNiCYvHZVfxzeOnldD1',
        'Flamencos - Phoenicopterus ruber',
      ],
      [
        '1GQG82VS0oo0UFZMPpwxcTqJ90xetoFO4',
        '1Te4AMbYoNc52p8PrFfACIrkp8n5KyYOw',
        'Huevos de espátula rosada',
      ],
      [
        '1GG9pi7a-gv-DUW8DAuPbF8A-eHitMO8T',
        '1TiFiLliUKOWi0jmGZyVD5pSm4nxv0tZS',
        'Matraca yucateca - Campylorhynchus yucatanicus (2)',
      ],
      [
        '1G__HAl5Yfg1RqaJUqCF8ZRzLm_uw7lfW',
        '1TwaVk8qWr9eWY41LUHqq-_pMYaoRRIKK',
        'Pelicanos blancos - Pelecanus erythrorhynchos',
      ],
      ['1GBf2k-PMGLZQjM0iwos4En5qVnXtoT_d', '1TOmpykGIq3yRJttHwzXr3Z6fRiXwKsyR', 'Huevos de garza'],
      [
        '1G2hbA2XbebuwD_YeNJlF2fuP6v-0hMMM',
        '1TYTxAY-bM3QGi8YuKoE_n7L9IVOmx8KK',
        'Avoceta americana - Recurvirostra americana',
      ],
      [
        '1GUzy8SVphIQBrFHTIbMM1cftEYmTKMaL',
        '1T8jmb-oLdP33hkYMTRRFkurTxn7C6JVM',
        'Chipe Pecho Manchado - Setophaga americana',
      ],
    ],
  },
];
