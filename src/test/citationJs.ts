// citation-js, which reads the citation files back in tests: what a reference manager would see.
// It ships no types; this is the part the tests use.
// @ts-expect-error -- no type declarations
import { Cite } from '@citation-js/core';
import '@citation-js/plugin-ris';
import '@citation-js/plugin-bibtex';
import '@citation-js/plugin-csl';

export interface CslName {
  family?: string;
  given?: string;
  literal?: string;
}

export interface CslItem {
  id?: string;
  type: string;
  genre?: string;
  medium?: string;
  title?: string;
  author?: CslName[];
  director?: CslName[];
  issued?: { 'date-parts'?: number[][] };
  publisher?: string;
  'publisher-place'?: string;
  URL?: string;
  language?: string;
  note?: string;
}

/** The items a reference manager reads from a file's text. */
export async function readCitations(texto: string): Promise<CslItem[]> {
  const cite = (await (Cite as { async(t: string): Promise<{ data: CslItem[] }> }).async(
    texto,
  )) as { data: CslItem[] };
  return cite.data;
}

/** The APA bibliography that citation-js writes from a file's text, as plain text. */
export async function apaBibliography(texto: string): Promise<string> {
  const cite = (await (
    Cite as { async(t: string): Promise<{ format(f: string, o: object): string }> }
  ).async(texto)) as { format(f: string, o: object): string };
  return cite.format('bibliography', { template: 'apa', format: 'text' });
}
