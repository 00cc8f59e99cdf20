// @vitest-environment node
// Every citation of the library: its text is the one the laboratory wrote (fixed in
// test/citas-fijadas.json), and every file written from its record reads back as that text says.
import { describe, expect, it } from 'vitest';
import fijadas from './test/citas-fijadas.json';
import { leerCitas, type CslName } from './test/citationJs';
import { citarguias, registroCitarguias } from './guides/citarguias_page';
import { filasGuias } from './guides/guias';
import { archivosCita } from './ui/citaArchivos';
import { citar, registroCitar } from './videos/citas_page';
import { disciplinasVideos } from './videos/videos';

const videos = disciplinasVideos.flatMap((d, i) =>
  d.videos.map((_, v) => ({
    donde: `video (${i}, ${v})`,
    texto: citar(i, v),
    registro: registroCitar(i, v)!,
  })),
);
const guias = filasGuias.flatMap((f, i) =>
  f.tipo === 'encabezado'
    ? []
    : [{ donde: `guide ${i}`, texto: citarguias(i), registro: registroCitarguias(i)! }],
);

describe('the citations', () => {
  it('show every video’s and guide’s text as it was written, byte for byte', () => {
    expect(disciplinasVideos.map((d, i) => d.videos.map((_, v) => citar(i, v)))).toEqual(
      fijadas.videos,
    );
    expect(filasGuias.map((_, i) => citarguias(i))).toEqual(fijadas.guias);
  });

  it('read back from each file with the title, authors and year of the shown text', async () => {
    for (const { donde, texto, registro } of [...videos, ...guias]) {
      for (const archivo of archivosCita(registro)) {
        const where = `${donde}, ${archivo.formato}`;
        const [item] = await leerCitas(archivo.text);
        const personas: CslName[] = item.author ?? item.director ?? [];
        const autores = personas.map((n) => `${n.family}, ${n.given}`).join(', ');
        const anio = item.issued?.['date-parts']?.[0]?.[0];
        // Authors, year and title as the text has them, accents included, one after the other.
        const cabeza = registro.anioSinParentesis
          ? `${autores}, ${anio}. ${item.title}`
          : `${autores} (${anio}). ${item.title}`;
        expect(texto.startsWith(cabeza), `${where}: ${cabeza}`).toBe(true);
      }
    }
  });
});
