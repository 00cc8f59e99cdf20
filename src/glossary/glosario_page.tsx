// The "Glosario" tab: one justified page of terms and definitions under letter headings.
import { GLOSARIO } from './glosario';
import { SaveToggle } from '../ui/SaveToggle';
import { StyledText, type Run } from '../ui/StyledText';
import './glosario_page.css';

/**
 * The glossary's runs with their structure for assistive technology: the letters are headings of
 * level 2 (the "M" too, though it is drawn in the term style), the terms headings of level 3.
 */
export const runsConEncabezados: readonly Run[] = GLOSARIO.map((run) => {
  if (/^\S\n\n$/u.test(run.text)) return { ...run, heading: 2 };
  return run.bold ? { ...run, heading: 3 } : run;
});

/** Before each term, its save toggle: a term is kept by its address fragment. */
function guardarTermino(run: Run) {
  if (run.heading !== 3) return null;
  const termino = run.text.trim();
  return <SaveToggle kind="term" id={claveDeTermino(termino)} title={termino} look="inline" />;
}

export function glosario() {
  return (
    <article className="qa-glosario">
      {/* One empty line above the glossary. */}
      <div aria-hidden="true" className="qa-glosario-vacia" />
      <StyledText
        runs={runsConEncabezados}
        align="justify"
        className="qa-glosario-texto"
        before={guardarTermino}
      />
    </article>
  );
}

/** A term as its address names it: lower case, no accents, hyphens between its words. */
export function claveDeTermino(termino: string): string {
  const plegado = termino.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return plegado
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The heading of the term named by `clave` in a rendered glossary page, if it has one. */
export function encabezadoDeTermino(pagina: ParentNode, clave: string): HTMLElement | undefined {
  const terminos = pagina.querySelectorAll<HTMLElement>('[role="heading"][aria-level="3"]');
  return [...terminos].find((t) => claveDeTermino(t.textContent ?? '') === clave);
}
