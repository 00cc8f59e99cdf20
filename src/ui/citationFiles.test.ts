// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readCitations, type CslName } from '../test/citationJs';
import { citationText, type RegistroCita } from './cita';
import { citationFiles, bibtex, ris } from './citationFiles';

/**
 * Brings the characters that the formats treat differently: accents and ñ, which the key drops and
 * the files keep, and & and %, which BibTeX escapes. It is also the one record with a link.
 */
const VIDEO: RegistroCita = {
  tipo: 'video',
  autores: ['Méndez Ortega, L. A.', 'Peña Ñúñez, J.'],
  anio: 2022,
  titulo: 'Técnica de colecta: el caso del mero rojo (Epinephelus morio) & 50% de la talla',
  marcador: '[video]',
  lugar: 'Sisal, Yucatán',
  editores: ['Laboratorio de Biología de la Conservación, Universidad Velm'],
  enlace: 'https://drive.example.org/drive/folders/1V4pMzEEJVO1tBE-TQe6DNs9HMlFzgGtG?usp=sharing',
};
/**
 * The one record with a page count and a bare year. With no marcador or nota, its citation goes
 * straight from title to place.
 */
const MANUAL: RegistroCita = {
  tipo: 'libro',
  autores: ['Loría Medina, P.', 'Tzuc Canché, A.'],
  anio: 2020,
  anioSinParentesis: true,
  titulo: 'Restauración de dunas costeras: manual para comunidades y técnicos',
  lugar: 'Sisal, Yucatán, México',
  editores: ['Ediciones de la Universidad Velm'],
  paginas: 96,
};
/**
 * The line break inside nota is needed by the RIS case below; the two editores exercise the "; "
 * join.
 */
const FOLLETO: RegistroCita = {
  tipo: 'folleto',
  autores: ['Chan Euán, L.'],
  anio: 2017,
  titulo: 'Servicios ecosistémicos del manglar',
  marcador: '[Folleto]',
  nota: 'Ilustraciones de Fernanda Uc Balam.\nFinanciado por el “PAIE”',
  lugar: 'Sisal, Yucatán, México',
  editores: ['Universidad Velm', 'Red de Monitoreo Costero'],
  ilustrado: true,
};

/**
 * Rejoins a split name, so that "Méndez Ortega" and "L. A." compare equal to the record's "Méndez
 * Ortega, L. A."; a literal name is taken whole.
 */
const nameOf = (n: CslName) => n.literal ?? `${n.family}, ${n.given}`;

describe('the citation text from its record', () => {
  it.each([
    [
      VIDEO,
      'Méndez Ortega, L. A., Peña Ñúñez, J. (2022). Técnica de colecta: el caso del mero rojo (Epinephelus morio) & 50% de la talla [video]. Sisal, Yucatán: Laboratorio de Biología de la Conservación, Universidad Velm. Recuperado de: https://drive.example.org/drive/folders/1V4pMzEEJVO1tBE-TQe6DNs9HMlFzgGtG?usp=sharing',
    ],
    [
      MANUAL,
      'Loría Medina, P., Tzuc Canché, A., 2020. Restauración de dunas costeras: manual para comunidades y técnicos. Sisal, Yucatán, México: Ediciones de la Universidad Velm. 96 p.',
    ],
    [
      { ...FOLLETO, nota: 'Financiado por el “PAIE”' },
      'Chan Euán, L. (2017). Servicios ecosistémicos del manglar [Folleto]. [Financiado por el “PAIE”]. Sisal, Yucatán, México: Universidad Velm; Red de Monitoreo Costero. + Ilus. (Color).',
    ],
    [
      { ...VIDEO, marcador: undefined, enlace: undefined, titulo: 'Otolitos' },
      'Méndez Ortega, L. A., Peña Ñúñez, J. (2022). Otolitos. Sisal, Yucatán: Laboratorio de Biología de la Conservación, Universidad Velm.',
    ],
  ])('%#: writes each part in its place', (record, text) => {
    // The whole string is compared, so a part that is absent must take its separator with it:
    // "Otolitos." is followed by one space and the place.
    expect(citationText(record)).toBe(text);
  });
});

describe('the citation files', () => {
  it.each([VIDEO, MANUAL, FOLLETO])(
    '%#: each format reads back with the same title, authors, year and publisher',
    async (record) => {
      for (const file of citationFiles(record)) {
        const items = await readCitations(file.text);
        expect(items, file.format).toHaveLength(1);
        const [item] = items;
        expect(item.title, file.format).toBe(record.titulo);
        // The people may come back as author or as director, and either is accepted.
        const people = item.author ?? item.director ?? [];
        expect(people.map(nameOf), file.format).toEqual(record.autores);
        // toBe is strict, so the year must be read back as the number 2022, not as text.
        expect(item.issued?.['date-parts']?.[0]?.[0], file.format).toBe(record.anio);
        expect(item.publisher, file.format).toBe(record.editores.join('; '));
        if (record.enlace) expect(item.URL, file.format).toBe(record.enlace);
      }
    },
  );

  it('names the three files after one key, and types them', () => {
    // The key joins the first author's surnames, the year and the title's first word of four or
    // more letters, in plain lower case: "Méndez Ortega", 2022 and "Técnica" give
    // mendezortega2022tecnica.
    expect(citationFiles(VIDEO).map((a) => [a.format, a.name, a.type])).toEqual([
      ['RIS', 'mendezortega2022tecnica.ris', 'application/x-research-info-systems'],
      ['BibTeX', 'mendezortega2022tecnica.bib', 'application/x-bibtex'],
      ['CSL-JSON', 'mendezortega2022tecnica.json', 'application/json'],
    ]);
  });

  it('keeps a line break in a value from ending its RIS field, and TeX out of BibTeX values', () => {
    const lineas = ris(FOLLETO).split('\r\n');
    expect(lineas).toContain('N1  - Ilustraciones de Fernanda Uc Balam. Financiado por el “PAIE”');
    expect(lineas[0]).toBe('TY  - PAMP');
    // The file ends in CRLF, so the split leaves an empty last element and the closing ER line is
    // the one before it.
    expect(lineas.at(-2)).toBe('ER  -');
    // The added title text opens a brace and never closes it. It must come out as "(", leaving
    // only the double braces around the title.
    const bib = bibtex({ ...VIDEO, titulo: `${VIDEO.titulo} {sin cerrar` });
    expect(bib).toContain(
      'title = {{Técnica de colecta: el caso del mero rojo (Epinephelus morio) \\& 50\\% de la talla (sin cerrar}}',
    );
    // Braces stay balanced, so no value can end the entry early.
    let nivel = 0;
    // Escaped braces don't count towards nesting, so they are removed first. The level is 1 inside
    // the entry, 3 inside the title's double braces, and back to 0 at the end.
    for (const c of bib.replace(/\\[{}]/g, '')) {
      nivel += c === '{' ? 1 : c === '}' ? -1 : 0;
      expect(nivel).toBeGreaterThanOrEqual(0);
    }
    expect(nivel).toBe(0);
  });
});
