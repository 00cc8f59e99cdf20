// The search screen: one field over everything the app holds, the results grouped by kind under
// it. The query is the screen's address (`/buscar?q=…`), replaced when typing pauses, so that a
// reload or a shared link shows the same results; a result opens the very place it names. The
// indices load when the screen first opens, while the student starts typing.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { saveBeforeReload } from '../platform/loading';
import { lazyPage } from '../ui/lazyPage';
import { useScreens } from '../ui/ScreenLink';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import { loadResults, quoteOf, type Count } from './results';
import { queryTokens } from './words';
import './buscar_page.css';

/** What shows under the field while the indices load, and what the live region says then. */
export const PREPARING = 'Preparando la búsqueda…';

// The indices: one load, one failure path. The results' code and the library come with the
// screen's code (loaded ahead while the browser is idle); the indices only when the screen opens.
// Until they are here the screen says so; the query typed meanwhile is answered once they are.
const ResultsOnDemand = lazyPage(
  loadResults,
  <p className="qa-buscar-pista" data-preparando="">
    {PREPARING}
  </p>,
);

/** Starts loading the indices (with the screen's code, before it renders). */
export const loadIndices = ResultsOnDemand.prefetch;

/** How long typing pauses before the address and the announced count follow the query. */
export const PAUSE_MS = 600;

export const HINT =
  'Busca en los videos (títulos, fichas, créditos y bibliografías), el glosario, las ' +
  'fotografías, las guías y la sección Acerca de.';

/** What a screen reader hears once typing pauses: how many results, for which query. */
export function announcementOf(total: number | null, query: string): string {
  if (total === null) return '';
  const forQuery = `para «${quoteOf(query)}»`;
  if (total === 0) return `Sin resultados ${forQuery}`;
  return total === 1 ? `1 resultado ${forQuery}` : `${total} resultados ${forQuery}`;
}

export interface BuscarProps {
  /** The query shown first: empty when pushed, the address's when opened at one. */
  consulta?: string;
}

export function Buscar({ consulta: initial = '' }: BuscarProps) {
  const navigator = useScreens();
  const [query, setQuery] = useState(initial);
  // The count of the results shown, with the query they answer; what the live region says, once
  // typing pauses (each key clears it, so that the same count for another query is heard too).
  const [count, setCount] = useState<Count | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const hasWords = queryTokens(query).length > 0;
  // Set once the indices are here (the benchmark's first open ends there).
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void ResultsOnDemand.prefetch().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // After the stack has given the focus to the screen's title: the field is what one came for.
    const frame = requestAnimationFrame(() => field.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The query the address holds: it follows the field once typing pauses, and before a result
  // opens (whose screen then takes the next history entry).
  const written = useRef(initial);
  // The field's text as of the last key: a result opened reads it here, so that the results
  // keep one `onOpen` from key to key.
  const typed = useRef(initial);
  const setAddress = useCallback(
    (text: string) => {
      if (written.current === text) return;
      written.current = text;
      navigator.replace({ tipo: 'buscar', consulta: text });
    },
    [navigator],
  );
  const onPause = useEffectEvent(() => {
    setAddress(query);
    const total = count?.query === query ? count.total : null;
    setAnnouncement(!hasWords ? '' : ready ? announcementOf(total, query) : PREPARING);
  });
  useEffect(() => {
    const pause = window.setTimeout(onPause, PAUSE_MS);
    return () => window.clearTimeout(pause);
  }, [query, hasWords, count, ready]);
  // A deploy's reload (the indices of this build gone from the host) keeps what was typed: it
  // waits until typing pauses, and the address holds the query when the page goes.
  const lastKey = useRef(0);
  useEffect(
    () =>
      saveBeforeReload(async () => {
        for (let quiet = 0; quiet < PAUSE_MS; quiet = performance.now() - lastKey.current) {
          await new Promise((resolve) => window.setTimeout(resolve, PAUSE_MS - quiet));
        }
        setAddress(typed.current);
      }),
    [setAddress],
  );
  const openResult = useCallback(
    (address: string) => {
      setAddress(typed.current);
      navigator.push(navigator.at(address));
    },
    [setAddress, navigator],
  );

  const change = (text: string) => {
    typed.current = text;
    lastKey.current = performance.now();
    setQuery(text);
    setAnnouncement('');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape' && query !== '') {
      event.preventDefault();
      event.stopPropagation();
      change('');
    }
  };

  return (
    <ScreenFrame
      title="Buscar"
      barColor={Palette.homeBar}
      centerTitle={false}
      underBar={
        <form
          role="search"
          className="qa-buscar-form"
          data-indice={ready ? 'listo' : undefined}
          onSubmit={(e) => e.preventDefault()}
        >
          <input
            ref={field}
            type="search"
            className="qa-buscar-campo"
            aria-label="Buscar en QuelpaApp"
            placeholder="Videos, personas, términos, especies…"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            value={query}
            onChange={(e) => change(e.target.value)}
            onKeyDown={onKeyDown}
          />
        </form>
      }
    >
      {hasWords ? (
        <ResultsOnDemand.Component query={query} onCount={setCount} onOpen={openResult} />
      ) : (
        <p className="qa-buscar-pista">{HINT}</p>
      )}
      {/* In the page from the start, so that a change of its text is announced. */}
      <p role="status" className="qa-buscar-anuncio">
        {announcement}
      </p>
    </ScreenFrame>
  );
}
