// The "Glosario" tab: one justified page of terms and definitions under letter headings.
import { GLOSARIO } from './glosario';
import { StyledText } from '../ui/StyledText';
import './glosario_page.css';

export function glosario() {
  return (
    <article className="qa-glosario">
      {/* One empty line above the glossary. */}
      <div aria-hidden="true" className="qa-glosario-vacia" />
      <StyledText runs={GLOSARIO} align="justify" className="qa-glosario-texto" />
    </article>
  );
}
