// The "Glosario" tab: one justified page of terms and definitions under letter headings.
import { GLOSARIO } from './glosario';
import { StyledText } from '../ui/StyledText';

export function glosario() {
  return (
    <article style={{ display: 'flex', flexDirection: 'column' }}>
      {/* One empty line above the glossary. */}
      <div aria-hidden="true" style={{ height: '1lh', alignSelf: 'center' }} />
      <StyledText
        runs={GLOSARIO}
        align="justify"
        style={{ margin: 12, hyphens: 'auto', WebkitHyphens: 'auto' }}
      />
    </article>
  );
}
