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
import { useNavigator } from '../platform/context';
import { saveBeforeReload } from '../platform/loading';
import { lazyPage } from '../ui/lazyPage';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';
import { direccionDeBusqueda } from './consulta';
import { cargarResultados, citaDe, type Cuenta } from './resultados';
import { palabrasDeConsulta } from './texto';
import './buscar_page.css';

/** What shows under the field while the indices load, and what the live region says then. */
export const PREPARANDO = 'Preparando la búsqueda…';

// The indices: one load, one failure path. The results' code and the library come with the
// screen's code (loaded ahead while the browser is idle); the indices only when the screen opens.
// Until they are here the screen says so; the query typed meanwhile is answered once they are.
const ResultadosP = lazyPage(
  cargarResultados,
  <p className="qa-buscar-pista" data-preparando="">
    {PREPARANDO}
  </p>,
);

/** Starts loading the indices (with the screen's code, before it renders). */
export const cargarIndices = ResultadosP.prefetch;

/** How long typing pauses before the address and the announced count follow the query. */
export const PAUSA_MS = 600;

export const PISTA =
  'Busca en los videos (títulos, fichas, créditos y bibliografías), el glosario, las ' +
  'fotografías, las guías y la sección Acerca de.';

/** What a screen reader hears once typing pauses: how many results, for which query. */
export function anuncioDe(total: number | null, consulta: string): string {
  if (total === null) return '';
  const para = `para «${citaDe(consulta)}»`;
  if (total === 0) return `Sin resultados ${para}`;
  return total === 1 ? `1 resultado ${para}` : `${total} resultados ${para}`;
}

export interface BuscarProps {
  /** The query shown first: empty when pushed, the address's when opened at one. */
  consulta?: string;
}

export function Buscar({ consulta: inicial = '' }: BuscarProps) {
  const navigator = useNavigator();
  const [consulta, setConsulta] = useState(inicial);
  // The count of the results shown, with the query they answer; what the live region says, once
  // typing pauses (each key clears it, so that the same count for another query is heard too).
  const [cuenta, setCuenta] = useState<Cuenta | null>(null);
  const [anuncio, setAnuncio] = useState('');
  const campo = useRef<HTMLInputElement>(null);
  const conPalabras = palabrasDeConsulta(consulta).length > 0;
  // Set once the indices are here (the benchmark's first open ends there).
  const [lista, setLista] = useState(false);
  useEffect(() => {
    let vivo = true;
    void ResultadosP.prefetch().then(() => vivo && setLista(true));
    return () => {
      vivo = false;
    };
  }, []);

  useEffect(() => {
    // After the stack has given the focus to the screen's title: the field is what one came for.
    const frame = requestAnimationFrame(() => campo.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The query the address holds: it follows the field once typing pauses, and before a result
  // opens (whose screen then takes the next history entry).
  const escrita = useRef(inicial);
  // The field's text as of the last key: a result opened reads it here, so that the results
  // keep one `onOpen` from key to key.
  const actual = useRef(inicial);
  const fijarDireccion = useCallback(
    (texto: string) => {
      if (escrita.current === texto) return;
      escrita.current = texto;
      navigator.replaceAddress(direccionDeBusqueda(texto));
    },
    [navigator],
  );
  const alPausar = useEffectEvent(() => {
    fijarDireccion(consulta);
    const total = cuenta?.consulta === consulta ? cuenta.total : null;
    setAnuncio(!conPalabras ? '' : lista ? anuncioDe(total, consulta) : PREPARANDO);
  });
  useEffect(() => {
    const pausa = window.setTimeout(alPausar, PAUSA_MS);
    return () => window.clearTimeout(pausa);
  }, [consulta, conPalabras, cuenta, lista]);
  // A deploy's reload (the indices of this build gone from the host) keeps what was typed: it
  // waits until typing pauses, and the address holds the query when the page goes.
  const tecleada = useRef(0);
  useEffect(
    () =>
      saveBeforeReload(async () => {
        for (let quieta = 0; quieta < PAUSA_MS; quieta = performance.now() - tecleada.current) {
          await new Promise((resolve) => window.setTimeout(resolve, PAUSA_MS - quieta));
        }
        fijarDireccion(actual.current);
      }),
    [fijarDireccion],
  );
  const abrir = useCallback(
    (direccion: string) => {
      fijarDireccion(actual.current);
      navigator.pushAddress(direccion);
    },
    [fijarDireccion, navigator],
  );

  const cambiar = (texto: string) => {
    actual.current = texto;
    tecleada.current = performance.now();
    setConsulta(texto);
    setAnuncio('');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape' && consulta !== '') {
      event.preventDefault();
      event.stopPropagation();
      cambiar('');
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
          data-indice={lista ? 'listo' : undefined}
          onSubmit={(e) => e.preventDefault()}
        >
          <input
            ref={campo}
            type="search"
            className="qa-buscar-campo"
            aria-label="Buscar en QuelpaApp"
            placeholder="Videos, personas, términos, especies…"
            enterKeyHint="search"
            autoComplete="off"
            spellCheck={false}
            value={consulta}
            onChange={(e) => cambiar(e.target.value)}
            onKeyDown={onKeyDown}
          />
        </form>
      }
    >
      {conPalabras ? (
        <ResultadosP.Component consulta={consulta} onTotal={setCuenta} onOpen={abrir} />
      ) : (
        <p className="qa-buscar-pista">{PISTA}</p>
      )}
      {/* In the page from the start, so that a change of its text is announced. */}
      <p role="status" className="qa-buscar-anuncio">
        {anuncio}
      </p>
    </ScreenFrame>
  );
}
