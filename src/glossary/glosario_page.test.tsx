import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { glosario } from './glosario_page';

describe('glossary page', () => {
  it('shows the 77 runs as one justified paragraph, the M heading in the term style', () => {
    const { container } = render(glosario());
    const parrafos = container.querySelectorAll('p');
    expect(parrafos).toHaveLength(1);
    const texto = parrafos[0];
    expect(texto).toHaveStyle({ textAlign: 'justify', whiteSpace: 'pre-wrap', margin: '12px' });
    const runs = [...texto.querySelectorAll('span')];
    expect(runs).toHaveLength(77);
    const estilo = (s: HTMLElement) => [s.style.fontSize, s.style.fontWeight, s.style.fontStyle];
    const m = runs.find((s) => s.textContent === 'M\n\n')!;
    const a = runs.find((s) => s.textContent === 'A\n\n')!;
    const metodo = runs.find((s) => s.textContent === 'Método\n')!;
    expect(estilo(m)).toEqual(estilo(metodo));
    expect(estilo(a)).toEqual(['30px', '700', 'italic']);
    expect(estilo(m)).toEqual(['20px', '700', 'normal']);
  });
});
