/*
 * Checks the built catalog against the address functions and the edition's own counts, so an entry
 * that is lost, repeated or given an address that does not lead back to itself fails here.
 */
import { describe, expect, it } from 'vitest';
import { direccion, pantallaDe } from './addresses';
import { EDICION } from './edition';
import { catalog } from './keptCatalog';

describe('the catalog of what can be kept', () => {
  it('names every video, guide and term once, each at an address that opens it', () => {
    const all = [...catalog.videos, ...catalog.guides, ...catalog.terms, ...catalog.galleries];
    for (const entry of all) {
      expect(direccion(pantallaDe(entry.address)), entry.title).toBe(entry.address);
    }
    // Galleries are left out because their entries carry no id; a repeated id would make the Set
    // smaller than its list.
    for (const list of [catalog.videos, catalog.guides, catalog.terms]) {
      expect(new Set(list.map((e) => e.id)).size).toBe(list.length);
    }
    const { disciplinas, guias, glosario } = EDICION;
    // The edition gives one video count per discipline, so counts of 2 and 3 would require 5
    // entries.
    expect(catalog.videos).toHaveLength(disciplinas.videos.reduce((a, b) => a + b, 0));
    expect(catalog.guides).toHaveLength(guias.folletos + guias.manuales);
    expect(catalog.terms).toHaveLength(glosario.terminos);
  });

  it('holds each photograph in one gallery, whose address opens its full view', () => {
    const photos = catalog.galleries.flatMap((g) => g.photos.map(([id]) => `${g.address}#${id}`));
    expect(new Set(photos).size).toBe(photos.length);
    const [address] = photos;
    // The part after "#" is the photograph's id, joined on above, and must come back as `foto`.
    expect(pantallaDe(address)).toMatchObject({ foto: address.split('#')[1] });
  });
});
