// The glossary opened at one term (from a search result or a term's address): the glossary's
// page on a screen of its own, scrolled to the term; its back arrow leads back. As the student
// scrolls, the address names the term at the top of the screen, so that a shared link (or a
// reload) opens there.
import { useEffect, useRef } from 'react';
import { useScreens } from '../ui/ScreenLink';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import { claveDeTermino, encabezadoDeTermino, glosario } from './glosario_page';

export interface GlosarioTerminoProps {
  /** The term's key, as its address writes it ("biodiversidad"). */
  termino: string;
}

/** How long the scroll rests before the address follows it. */
const PAUSA_MS = 300;

/** The key of the term whose entry is at the top of `scroller` (the first one not above it). */
export function terminoArriba(pagina: ParentNode, scroller: Element): string | null {
  const top = scroller.getBoundingClientRect().top;
  const terminos = pagina.querySelectorAll<HTMLElement>('[role="heading"][aria-level="3"]');
  let arriba: HTMLElement | null = null;
  for (const t of terminos) {
    // The term whose heading is at or above the top, or the first one below it.
    if (t.getBoundingClientRect().top <= top + 1) arriba = t;
    else {
      arriba ??= t;
      break;
    }
  }
  return arriba ? claveDeTermino(arriba.textContent ?? '') : null;
}

export function GlosarioTermino({ termino }: GlosarioTerminoProps) {
  const pagina = useRef<HTMLDivElement>(null);
  const navigator = useScreens();
  useEffect(() => {
    // After the first layout, once the screen has its size; a screen already scrolled (its place
    // kept across a reload) stays where it is.
    const frame = requestAnimationFrame(() => {
      const scroller = pagina.current?.closest('.qa-main');
      if (!pagina.current || (scroller && scroller.scrollTop > 0)) return;
      encabezadoDeTermino(pagina.current, termino)?.scrollIntoView();
    });
    return () => cancelAnimationFrame(frame);
  }, [termino]);

  useEffect(() => {
    const scroller = pagina.current?.closest('.qa-main');
    if (!scroller) return;
    let shown = termino;
    let timer: number | undefined;
    const follow = () => {
      timer = undefined;
      // Only while this screen is the one shown.
      if (!pagina.current || scroller.closest('[inert]')) return;
      const clave = terminoArriba(pagina.current, scroller);
      if (clave && clave !== shown) {
        shown = clave;
        navigator.replace({ tipo: 'termino', termino: clave });
      }
    };
    const onScroll = () => {
      if (timer !== undefined) window.clearTimeout(timer);
      timer = window.setTimeout(follow, PAUSA_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (timer !== undefined) window.clearTimeout(timer);
    };
  }, [termino, navigator]);

  return (
    <ScreenFrame title="Glosario" barColor={Palette.homeBar}>
      <div ref={pagina}>{glosario()}</div>
    </ScreenFrame>
  );
}
