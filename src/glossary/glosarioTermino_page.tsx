// The glossary opened at one term (from a search result or a term's address): the glossary's
// page on a screen of its own, scrolled to the term; its back arrow leads back.
import { useEffect, useRef } from 'react';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import { encabezadoDeTermino, glosario } from './glosario_page';

export interface GlosarioTerminoProps {
  /** The term's key, as its address writes it ("biodiversidad"). */
  termino: string;
}

export function GlosarioTermino({ termino }: GlosarioTerminoProps) {
  const pagina = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // After the first layout, once the screen has its size.
    const frame = requestAnimationFrame(() => {
      if (pagina.current) encabezadoDeTermino(pagina.current, termino)?.scrollIntoView();
    });
    return () => cancelAnimationFrame(frame);
  }, [termino]);
  return (
    <ScreenFrame title="Glosario" barColor={Palette.homeBar}>
      <div ref={pagina}>{glosario()}</div>
    </ScreenFrame>
  );
}
