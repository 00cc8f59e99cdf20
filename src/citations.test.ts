// @vitest-environment node
// Every citation of the library: its text is the one the laboratory wrote (fixed in
// test/citas-fijadas.json), and every file written from its record reads back as that text says
// and as reference managers and BibTeX read a video, a leaflet or a book.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  BibLatexParser,
  CSLExporter,
  CSLParser,
  parseRIS,
  type CSLEntry,
} from 'biblatex-csl-converter';
import { describe, expect, it } from 'vitest';
import { EDICION } from './edition';
import fixedTexts from './test/citas-fijadas.json';
import { byManifest } from './test/manifest';
import { apaBibliography, readCitations, type CslItem, type CslName } from './test/citationJs';
import { citarguias, guideCitationRecord } from './guides/citarguias_page';
import { filasGuias } from './guides/guias';
import { citationFiles } from './ui/citationFiles';
import { citar, videoCitationRecord } from './videos/citas_page';
import { disciplinasVideos } from './videos/videos';

const videos = disciplinasVideos.flatMap((d, i) =>
  d.videos.map((video, v) => ({
    label: `video (${i}, ${v})`,
    titulo: video.titulo,
    text: citar(i, v),
    record: videoCitationRecord(i, v)!,
  })),
);
const guides = filasGuias.flatMap((f, i) =>
  f.tipo === 'encabezado'
    ? []
    : [
        {
          label: `guide ${i}`,
          titulo: f.titulo,
          text: citarguias(i),
          record: guideCitationRecord(i)!,
        },
      ],
);

const FIXED = 'src/test/citas-fijadas.json';

describe('the citations', () => {
  // The file holds this edition's texts by the title of their work. A work added later has no
  // text there and is checked by the forms alone; an entry whose work is gone is named.
  it.each([
    ['videos', videos, fixedTexts.videos],
    ['guias', guides, fixedTexts.guias],
  ] as const)(
    'show each of the %s texts as the laboratory wrote it, byte for byte',
    (kind, works, fixed) => {
      const byTitle = new Map(works.map((w) => [w.titulo, w]));
      const orphans = Object.keys(fixed).filter((t) => !byTitle.has(t));
      expect(orphans, `entries of ${FIXED}'s "${kind}" that name no work of the library`).toEqual(
        [],
      );
      for (const [titulo, text] of Object.entries(fixed)) {
        const work = byTitle.get(titulo)!;
        expect(work.text, `${work.label} "${titulo}" against its text in ${FIXED}`).toBe(text);
      }
    },
  );

  it('cite nothing at the guides tab’s header rows', () => {
    filasGuias.forEach((f, i) => {
      if (f.tipo === 'encabezado') expect(citarguias(i), `header row ${i}`).toBe('');
    });
  });

  it('read back from each file with the title, authors and year of the shown text', async () => {
    for (const { label, text, record } of [...videos, ...guides]) {
      for (const file of citationFiles(record)) {
        const where = `${label}, ${file.format}`;
        const [item] = await readCitations(file.text);
        const people: CslName[] = item.author ?? item.director ?? [];
        const authors = people.map((n) => `${n.family}, ${n.given}`).join(', ');
        const year = item.issued?.['date-parts']?.[0]?.[0];
        // Authors, year and title as the text has them, accents included, one after the other.
        const head = record.anioSinParentesis
          ? `${authors}, ${year}. ${item.title}`
          : `${authors} (${year}). ${item.title}`;
        expect(text.startsWith(head), `${where}: ${head}`).toBe(true);
      }
    }
  });
});

/** The BibTeX of every work through `bibtex` and a standard style: the .bbl it writes, and its log. */
function throughBibtex(bib: string, style: string): { bbl: string; blg: string } {
  const dir = mkdtempSync(join(tmpdir(), 'citas-'));
  try {
    writeFileSync(join(dir, 'citas.bib'), bib);
    writeFileSync(
      join(dir, 'citas.aux'),
      `\\relax\n\\citation{*}\n\\bibstyle{${style}}\n\\bibdata{citas}\n`,
    );
    const run = spawnSync('bibtex', ['citas'], { cwd: dir, encoding: 'utf8' });
    if (run.error)
      throw new Error(
        `bibtex could not run (${run.error.message}): install Debian's texlive-binaries and texlive-base`,
      );
    return {
      bbl: readFileSync(join(dir, 'citas.bbl'), 'utf8'),
      blg: readFileSync(join(dir, 'citas.blg'), 'utf8'),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What a reference manager is to read each kind as: CSL types, BibTeX type, bracketed kind. */
const KINDS = {
  video: { csl: ['motion_picture'], bib: 'video', apa: '[Video]' },
  // citation-js has no leaflet type of its own for a BibTeX @booklet: it reads a book.
  folleto: { csl: ['pamphlet', 'book'], bib: 'booklet', apa: '[Folleto]' },
  libro: { csl: ['book'], bib: 'book', apa: '' },
} as const;

/** Blanks as one space, and TeX's ties as blanks: the text a .bbl entry prints. */
const printed = (tex: string) => tex.replace(/~/g, ' ').replace(/\s+/g, ' ');

describe('the citation files of every work', () => {
  const works = [...videos, ...guides];
  const withFiles = works.map((w) => ({ ...w, files: citationFiles(w.record) }));
  const bib = withFiles.map((f) => f.files.find((a) => a.format === 'BibTeX')!.text).join('\n');

  it('give every work a key and file names of its own', () => {
    expect(works, byManifest('disciplinas.videos, guias.folletos and guias.manuales')).toHaveLength(
      EDICION.disciplinas.videos.reduce((a, b) => a + b, 0) +
        EDICION.guias.folletos +
        EDICION.guias.manuales,
    );
    const keys = withFiles.map((f) => f.files[0].name.replace(/\.ris$/, ''));
    const repeated = keys.filter((k, i) => keys.indexOf(k) !== i);
    expect(repeated, 'keys that two works share').toEqual([]);
    for (const f of withFiles)
      expect(new Set(f.files.map((a) => a.name.replace(/\.[a-z]+$/, ''))).size, f.label).toBe(1);
  });

  it.each(['plain', 'apalike'])(
    'print the publisher and the place of every work through bibtex and %s.bst',
    (style) => {
      const { bbl, blg } = throughBibtex(bib, style);
      // Standard BibTeX has no video type: its styles say so and print a video as @misc.
      const complaints = blg
        .split('\n')
        .filter((l) => /^Warning--|error message|^Repeated entry/.test(l))
        .filter((l) => !/^Warning--entry type for "[^"]+" isn't style-file defined$/.test(l));
      expect(complaints, blg).toEqual([]);
      const items = printed(bbl).split('\\bibitem').slice(1);
      expect(items).toHaveLength(works.length);
      for (const { label, record } of works) {
        const key = citationFiles(record)[0].name.replace(/\.ris$/, '');
        const item = items.find((i) => i.includes(`{${key}}`));
        expect(item, `${label}: ${key}`).toBeDefined();
        expect(item, label).toContain(record.lugar);
        expect(item, label).toContain(record.editores.join('; '));
      }
    },
  );

  it('read in biblatex-csl-converter without a warning, as a video, a leaflet or a book', () => {
    const result = new BibLatexParser(bib, {
      processUnexpected: true,
      processUnknown: true,
    }).parse();
    expect(result.errors).toEqual([]);
    expect(result.warnings).toEqual([]);
    const entries = Object.values(result.entries);
    const csl = new CSLExporter(result.entries).parse() as unknown as Record<string, CslItem>;
    expect(entries).toHaveLength(works.length);
    entries.forEach((entry, i) => {
      const { label, record } = works[i];
      const kind = KINDS[record.tipo];
      const item = Object.values(csl)[i];
      expect(entry.bib_type, label).toBe(kind.bib);
      expect(kind.csl, label).toContain(item.type);
      expect(item['publisher-place'], label).toBe(record.lugar);
      expect(`${item.publisher ?? ''} ${item.medium ?? ''}`, label).toContain(
        record.editores.join('; '),
      );
    });
  });

  it('read in biblatex-csl-converter from RIS and CSL-JSON as the same kind, with the place', () => {
    for (const { label, record, files } of withFiles) {
      const kind = KINDS[record.tipo];
      const ris = parseRIS(files.find((f) => f.format === 'RIS')!.text);
      expect(ris.errors, label).toEqual([]);
      const [fromRis] = Object.values(ris.entries);
      expect(fromRis.bib_type, `${label}, RIS`).toBe(kind.bib);
      expect(fromRis.fields.location, `${label}, RIS`).toBeDefined();
      expect(fromRis.fields.publisher, `${label}, RIS`).toBeDefined();
      const items = JSON.parse(files.find((f) => f.format === 'CSL-JSON')!.text) as (CSLEntry & {
        id: string;
      })[];
      const csl = new CSLParser(Object.fromEntries(items.map((i) => [i.id, i])));
      const [fromCsl] = Object.values(csl.parse());
      expect(csl.errors, label).toEqual([]);
      // biblatex's @video and @booklet have no publisher field: from CSL it keeps the place.
      expect(fromCsl.bib_type, `${label}, CSL-JSON`).toBe(kind.bib);
      expect(fromCsl.fields.location, `${label}, CSL-JSON`).toBeDefined();
    }
  });

  it('read in citation-js, each format, with its kind, publisher and place', async () => {
    for (const { label, record, files } of withFiles) {
      const kind = KINDS[record.tipo];
      for (const file of files) {
        const where = `${label}, ${file.format}`;
        const [item] = await readCitations(file.text);
        expect(kind.csl, where).toContain(item.type);
        expect(item.publisher, where).toBe(record.editores.join('; '));
        expect(item['publisher-place'], where).toBe(record.lugar);
        const apa = await apaBibliography(file.text);
        expect(apa, where).toContain(`${record.titulo}${kind.apa && ` ${kind.apa}`}.`);
      }
    }
  });
});
