/*
 * Exercises the failure path of code and data loaded on demand, from the words of an error to what
 * the user sees. The plain functions get hand-made environments, while the component tests render
 * real loaders and spy on members of the shared `loadEnvironment`, which `diagnose` copies at each
 * failure, so the spies must be in place before a load fails. Some state outlives a test: session
 * storage, the saves waiting for a reload and the set of broken data files. Tests therefore clear
 * it, withdraw from it or use distinct addresses.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildIdOf,
  chunksOf,
  classifyLoadFailure,
  failedFileUrl,
  loadEnvironment,
  reloadOnce,
  type ProbeAnswer,
} from './loadFailure';
import {
  FailureExit,
  LoadFailureNotice,
  ScreenBoundary,
  loadDataFile,
  loadOnDemand,
  reportCaughtError,
  saveBeforeReload,
  setLoadFailureTexts,
} from './loading';

const ERROR = 'Esta sección no pudo mostrarse por un error de la aplicación.';

// The app gives the loader its texts; these stand in for them.
setLoadFailureTexts({
  failed: 'No se pudo cargar esta sección. Revisa tu conexión.',
  offline: 'Sin conexión a internet. Esta sección se cargará cuando vuelva la conexión.',
  error: ERROR,
  back: 'Volver',
  retry: 'Reintentar',
  close: 'Cerrar',
});

const PAGE = 'https://app.example.org/videos/1';
const CHUNK = 'https://app.example.org/assets/acercade_page-CHrOvNE8.js';
/**
 * Engines word a failed import differently. This message and Gecko's share the phrase
 * `isLoadError` looks for and end in the file's address; WebKit's matches by a phrase of its own
 * and names no file.
 */
const chromium = new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
const gecko = new TypeError(`error loading dynamically imported module: ${CHUNK}`);
const webkit = new TypeError('Importing a module script failed.');
const INDICE = 'https://app.example.org/assets/indice-glosario-BseOdZEl.json';
/**
 * The shape `loadDataFile` gives its errors. The space before the bracket ends the address, so the
 * detail is not read as part of it.
 */
const broken = new Error(`Failed to load data file: ${INDICE} (broken)`);

const js: ProbeAnswer = { status: 200, contentType: 'text/javascript; charset=utf-8' };
/**
 * A success status with HTML: when a script was asked for, this reads as a file that is gone.
 */
const html: ProbeAnswer = { status: 200, contentType: 'text/html' };
const notFound: ProbeAnswer = { status: 404, contentType: 'text/plain' };

describe('failedFileUrl', () => {
  // A relative address is resolved against the page before origins are compared, so the style
  // sheet comes back absolute. The file of another origin is found in the message too, but then
  // turned down.
  it.each([
    ['Chromium', chromium, CHUNK],
    ['Gecko', gecko, CHUNK],
    [
      'the preload helper',
      new Error('Unable to preload CSS for /assets/x-1.css'),
      'https://app.example.org/assets/x-1.css',
    ],
    ['WebKit', webkit, null],
    ['a data file', broken, INDICE],
    [
      'another origin',
      new TypeError('Failed to fetch dynamically imported module: https://cdn.example.com/a.js'),
      null,
    ],
    ['a value that is not an error', 'boom', null],
  ])('%s', (_, error, expected) => {
    expect(failedFileUrl(error, PAGE)).toBe(expected);
  });
});

describe('classifyLoadFailure', () => {
  // The page and the host agree on the build, so the comparison settles nothing and a load error
  // that happens online goes on to the probe.
  const sameBuild = {
    pageUrl: () => PAGE,
    runningBuild: () => 'a',
    hostBuild: async () => 'a',
  };

  // The order of the checks shows in the HTML answers: with status 503 the status decides first
  // and gives `network`, while with 200 the content type gives `missing`. When no file is named, a
  // page that answers means `missing` whatever its type.
  it.each<[string, unknown, boolean, ProbeAnswer | 'throws', string, string]>([
    // name, error, online, probe answer, asked address, kind
    ['offline: no probe', chromium, false, js, '', 'offline'],
    ['the file answers 404', chromium, true, notFound, CHUNK, 'missing'],
    ['the file answers 410', gecko, true, { status: 410, contentType: '' }, CHUNK, 'missing'],
    ['the host answers its HTML page for the script', chromium, true, html, CHUNK, 'missing'],
    ['the file is there now: a blip', chromium, true, js, CHUNK, 'network'],
    ['the host fails', chromium, true, { status: 503, contentType: 'text/html' }, CHUNK, 'network'],
    ['the probe fails too', chromium, true, 'throws', CHUNK, 'network'],
    ['no file named, the page answers', webkit, true, html, PAGE, 'missing'],
    ['no file named, the page fails', webkit, true, 'throws', PAGE, 'network'],
    // A data file that came garbled or cut short, and is whole when asked again: a retry mends it.
    [
      'a broken data file',
      broken,
      true,
      { status: 200, contentType: 'application/json' },
      INDICE,
      'network',
    ],
    ['a data file gone', broken, true, notFound, INDICE, 'missing'],
  ])('%s', async (_, error, online, answer, asked, kind) => {
    const probe = vi.fn(async () => {
      if (answer === 'throws') throw new TypeError('Failed to fetch');
      return answer;
    });
    const got = await classifyLoadFailure(error, { ...sameBuild, online: () => online, probe });
    expect(got).toBe(kind);
    // An empty `asked` means that no request may go out; otherwise there is exactly one, to the
    // named file or, failing that, to the page.
    expect(probe.mock.calls.map((c: unknown[]) => c[0])).toEqual(asked ? [asked] : []);
  });

  // Builds are compared before the file is asked for, so 'a' against 'b' gives `missing` although
  // the probe would answer with a good script. A null on either side proves no difference: the
  // probe then decides, and gives `network`.
  it.each<[string, unknown, string | null, string | null, string]>([
    // name, error, the page's build, the host's build, kind
    [
      'a table the chunk imports is gone: the host has another build',
      chromium,
      'a',
      'b',
      'missing',
    ],
    ['the host serves the same build', chromium, 'a', 'a', 'network'],
    ['the host does not say which', chromium, 'a', null, 'network'],
    ['a page without an import map', chromium, null, 'b', 'network'],
    [
      'the code threw as it ran',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'a',
      'b',
      'script',
    ],
    ['a syntax error in the code', new SyntaxError('Unexpected token'), 'a', 'a', 'script'],
    [
      'a specifier of another build',
      new TypeError('Failed to resolve module specifier "/assets/x-1.js"'),
      'a',
      'b',
      'missing',
    ],
  ])('%s', async (_, error, running, served, kind) => {
    // The file that failed answers as a script: only the builds tell a deploy from a blip.
    const hostBuild = vi.fn(async () => served);
    const env = {
      online: () => true,
      pageUrl: () => PAGE,
      probe: async () => js,
      runningBuild: () => running,
      hostBuild,
    };
    expect(await classifyLoadFailure(error, env)).toBe(kind);
    // The code's own error is settled before the builds are compared, even where they differ, so
    // the host must not be asked.
    if (kind === 'script') expect(hostBuild).not.toHaveBeenCalled();
  });

  it('reads a build from its import map, whatever its spacing and order', () => {
    const a = chunksOf(
      '{"imports":{"/assets/a-K.js":"/assets/a-1.js","/assets/b-K.js":"/assets/b-1.js"}}',
    );
    // The same two entries in reverse order and with other spacing: parsing drops the spaces and
    // sorting by key undoes the order.
    const b = chunksOf(
      '{ "imports": { "/assets/b-K.js": "/assets/b-1.js", "/assets/a-K.js": "/assets/a-1.js" } }',
    );
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    expect(chunksOf('{"imports":{"/assets/a-K.js":"/assets/a-2.js"}}')).not.toBe(a);
    // A host may answer with its HTML page in place of the map. That has to read as "does not
    // say", not as another build, or it would pass for a deploy.
    expect(chunksOf('<!doctype html><p>app</p>')).toBeNull();
  });

  it('a probe that fails because the connection just dropped reads as offline', async () => {
    // `classifyLoadFailure` reads the connection twice, on entry and again when the probe rejects.
    // The probe flips this between the two readings, so the second one decides.
    let online = true;
    const probe = async () => {
      online = false;
      throw new TypeError('Failed to fetch');
    };
    expect(await classifyLoadFailure(chromium, { ...sameBuild, online: () => online, probe })).toBe(
      'offline',
    );
  });
});

describe('reloadOnce', () => {
  function session() {
    const items = new Map<string, string>();
    return {
      // Null for an absent key, as real storage gives; it equals no build's name, so the first
      // reload goes ahead.
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    };
  }

  it('reloads once per build and session, never in a loop', () => {
    const storage = session();
    let build = 'a';
    const reload = vi.fn();
    const env = {
      storage: () => storage,
      reloadedFor: () => null,
      // The history entry refuses the mark, so storage alone carries the guard. The first call
      // stores 'a' and reloads, the second finds 'a' and stops, and the third finds 'a' while the
      // build is 'b', so it reloads again.
      markReload: () => false,
      buildId: () => build,
      reload,
    };
    expect(reloadOnce(env)).toBe(true);
    expect(reloadOnce(env)).toBe(false); // the reload brought the same build: no second one
    build = 'b'; // a later deploy
    expect(reloadOnce(env)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  const refusing = {
    getItem: () => {
      throw new DOMException('refused', 'SecurityError');
    },
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
  };
  it.each<[string, () => ReturnType<typeof session> | typeof refusing | null, boolean]>([
    // storage, whether the history entry can be written
    ['no storage', () => null, true],
    ['storage that throws', () => refusing, true],
    [
      'storage that throws, as the browser does when cookies are blocked',
      () => {
        // Thrown by the access itself, before there is a storage object to use. It is survived
        // because `reloadOnce` calls `storage()` inside its `try`.
        throw new DOMException('refused', 'SecurityError');
      },
      true,
    ],
    ['no storage and no history entry', () => null, false],
  ])(
    'with %s, the history entry keeps the guard, or the page does not reload',
    (_, storage, marks) => {
      const reload = vi.fn();
      const marked: string[] = [];
      let mark: string | null = null;
      const env = {
        storage,
        reloadedFor: () => mark,
        // Records the build and reports success, or reports that the entry cannot be written. With
        // no storage either, that answer must stop the reload, since nothing would remember it.
        markReload: (build: string) => (marks ? (marked.push(build), true) : false),
        buildId: () => 'a',
        reload,
      };
      expect(reloadOnce(env)).toBe(marks);
      expect(marked).toEqual(marks ? ['a'] : []);
      // The reloaded page starts with the mark its entry kept.
      mark = marked[0] ?? null;
      // Where the entry was written, `reloadedFor` now gives 'a' and the call stops at once. Where
      // it was not, the mark is still null and the call stops again for want of a place to keep
      // the guard.
      expect(reloadOnce(env)).toBe(false);
      expect(reload).toHaveBeenCalledTimes(marks ? 1 : 0);
    },
  );

  it('names a build by its entry files and import map', () => {
    // A document apart from the test page, so that its scripts can be swapped freely.
    const doc = document.implementation.createHTMLDocument('');
    doc.head.innerHTML = '<script type="module" src="/assets/index-A.js"></script>';
    const first = buildIdOf(doc);
    doc.head.innerHTML = '<script type="module" src="/assets/index-B.js"></script>';
    expect(buildIdOf(doc)).not.toBe(first);
    doc.head.innerHTML += '<script type="importmap">{"imports":{"a":"/assets/a-1.js"}}</script>';
    const withMap = buildIdOf(doc);
    // Only the map's text changes and the entry script stays as it was, so a different name here
    // can come only from the map.
    doc.querySelector('script[type="importmap"]')!.textContent =
      '{"imports":{"a":"/assets/a-2.js"}}';
    expect(buildIdOf(doc)).not.toBe(withMap);
  });
});

describe('loadOnDemand', () => {
  // The spies read these two at each call, so a test can change the connection or the host's
  // answer midway.
  let online = true;
  let answer: ProbeAnswer = js;
  beforeEach(() => {
    online = true;
    answer = js;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(loadEnvironment, 'online').mockImplementation(() => online);
    vi.spyOn(loadEnvironment, 'probe').mockImplementation(async () => answer);
    vi.spyOn(loadEnvironment, 'reload').mockImplementation(() => undefined);
    // A build's name left here by an earlier test would make `reloadOnce` refuse the reload the
    // next one expects. The guard in the history entry plays no part: `captureReloadMark` is not
    // called here, so its mark stays null.
    sessionStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  // Each call makes a loader with its own pending and loaded code, so a second one can stand for
  // the same screen after a reload.
  const page = (load: () => Promise<() => React.ReactElement>) =>
    loadOnDemand<object>(load, ({ failure, retry }) => (
      <LoadFailureNotice failure={failure} retry={retry} />
    ));

  it('offline: says so, and loads by itself when the connection returns', async () => {
    online = false;
    const load = vi
      .fn()
      .mockRejectedValueOnce(chromium)
      .mockResolvedValue(() => <p>Contenido</p>);
    const { Component } = page(load);
    render(
      <div>
        <p>Resto de la app</p>
        <Component />
      </div>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Sin conexión a internet. Esta sección se cargará cuando vuelva la conexión.',
    );
    expect(screen.getByText('Resto de la app')).toBeInTheDocument();
    online = true;
    // Sent only once the alert is up: the boundary retries on this event just from its failed
    // state, not while it still tells the failure apart.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Contenido')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a file gone after a deploy reloads the page once, and then offers a retry', async () => {
    answer = notFound;
    const load = vi.fn().mockRejectedValue(chromium);
    const first = page(load);
    const { unmount } = render(<first.Component />);
    // The reload comes several asynchronous steps after the render: the diagnosis code loads, the
    // failure is classified and the saves are run.
    await vi.waitFor(() => expect(loadEnvironment.reload).toHaveBeenCalledTimes(1));
    // While the page waits to reload, the boundary stays in its checking state, which shows
    // nothing here, so no message flashes up before the page goes.
    expect(screen.queryByRole('alert')).toBeNull();
    unmount();

    // The reloaded page runs the same build and still lacks the file: no second reload.
    const second = page(load);
    render(<second.Component />);
    // The stored guard now names this build, so `reloadOnce` declines and `missing` is shown as an
    // ordinary failed load with a retry.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'No se pudo cargar esta sección. Revisa tu conexión.',
    );
    expect(loadEnvironment.reload).toHaveBeenCalledTimes(1);
  });

  it('what must be saved is saved before the page reloads for a deploy', async () => {
    answer = notFound;
    const order: string[] = [];
    vi.mocked(loadEnvironment.reload).mockImplementation(() => void order.push('reload'));
    const withdraw = saveBeforeReload(() => void order.push('saved'));
    const { Component } = page(() => Promise.reject(chromium));
    render(<Component />);
    await vi.waitFor(() => expect(order).toEqual(['saved', 'reload']));
    // The set of saves belongs to the module, not to the component, so unmounting would not remove
    // this one and it would run before a later test's reload.
    withdraw();
  });

  it.each([
    ['cut short', '{"titulo": "Abundan'],
    ['garbage', '<!doctype html><p>502 Bad Gateway</p>'],
  ])(
    'a data file that comes %s is a failed load; the retry asks past the caches',
    async (_, bad) => {
      const bodies = [bad, '{"titulo": "Abundancia"}'];
      // A new response for each request, since a body can be read only once: first the broken
      // text, then the whole one.
      const fetch = vi.fn(async () => new Response(bodies.shift()));
      vi.stubGlobal('fetch', fetch);
      answer = { status: 200, contentType: 'application/json' };
      // The case name's length sets the addresses apart ("cut short" gives 9, "garbage" gives 7).
      // Broken files are remembered by address, and a shared one could carry that mark from one
      // case into the other.
      const url = `/assets/indice-${_.length}-x.json`;
      const { Component } = page(async () => {
        const { titulo } = await loadDataFile(
          url,
          (text) => JSON.parse(text) as { titulo: string },
        );
        return () => <p>{titulo}</p>;
      });
      render(<Component />);
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent('No se pudo cargar esta sección. Revisa tu conexión.');
      expect(loadEnvironment.reload).not.toHaveBeenCalled();
      act(() => screen.getByRole('button', { name: 'Reintentar' }).click());
      expect(await screen.findByText('Abundancia')).toBeInTheDocument();
      // The first request may use the HTTP cache. The failure marks the address as broken, so the
      // retry asks with `reload`, which goes past a bad copy the cache might hold.
      expect(fetch.mock.calls.map((c: unknown[]) => (c[1] as RequestInit).cache)).toEqual([
        'default',
        'reload',
      ]);
      vi.unstubAllGlobals();
    },
  );

  it('a prefetch that fails neither throws nor reloads, and the first render fetches again', async () => {
    // With this answer a diagnosed failure would reload the page. A prefetch has no boundary
    // around it, so its failure is swallowed undiagnosed and only clears the pending promise,
    // which lets the render fetch again.
    answer = notFound;
    const load = vi
      .fn()
      .mockRejectedValueOnce(chromium)
      .mockResolvedValue(() => <p>Contenido</p>);
    const p = page(load);
    await expect(p.prefetch()).resolves.toBeUndefined();
    render(<p.Component />);
    expect(await screen.findByText('Contenido')).toBeInTheDocument();
    expect(loadEnvironment.reload).not.toHaveBeenCalled();
  });

  // The two cases take different routes to one message. A rejected load is marked as a load
  // failure and goes through `diagnose`, which finds `script`; an error thrown while drawing
  // carries no such mark, and the boundary shows `script` at once.
  it.each([
    ['as its module runs', () => Promise.reject(new TypeError('glosario is not a function'))],
    [
      'as it draws',
      () =>
        Promise.resolve(() => {
          throw new TypeError('glosario is not a function');
        }),
    ],
  ])(
    'code that throws %s says so, logs it, offers the way back and neither reloads nor retries',
    async (_, load) => {
      // The notice gets no `onBack` from this loader, so "Volver" has to come from the
      // `FailureExit` context.
      const exit = vi.fn();
      const p = page(load);
      render(
        <FailureExit.Provider value={exit}>
          <p>Otra pestaña</p>
          <p.Component />
        </FailureExit.Provider>,
        { onCaughtError: reportCaughtError }, // as the app's root does
      );
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(ERROR);
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      expect(screen.getByText('Otra pestaña')).toBeInTheDocument();
      act(() => screen.getByRole('button', { name: 'Volver' }).click());
      expect(exit).toHaveBeenCalledTimes(1);
      expect(loadEnvironment.reload).not.toHaveBeenCalled();
      expect(loadEnvironment.probe).not.toHaveBeenCalled();
      // Logged once: by the loader when it tells the module's error apart, else by the root.
      const logged = vi
        .mocked(console.error)
        .mock.calls.filter((args) =>
          args.some(
            (a: unknown) => a instanceof Error && a.message === 'glosario is not a function',
          ),
        );
      // A second entry would mean that `reportCaughtError` no longer skips marked load errors;
      // none, that `diagnose` no longer logs the `script` ones.
      expect(logged).toHaveLength(1);
    },
  );
});

describe('ScreenBoundary', () => {
  // These renders pass no `onCaughtError`, so React itself logs the caught error; the spy keeps it
  // out of the test output.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function Roto(): never {
    throw new Error('fallo al dibujar');
  }

  it('puts the message in place of the screen that threw, and only there', () => {
    const back = vi.fn();
    render(
      <>
        <ScreenBoundary>
          <h1>Guías</h1>
        </ScreenBoundary>
        <ScreenBoundary onBack={back}>
          <Roto />
        </ScreenBoundary>
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Guías' })).toBeInTheDocument();
    // `getByRole` throws when more than one element matches, so this also proves that the first
    // boundary shows no message.
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR);
    act(() => screen.getByRole('button', { name: 'Volver' }).click());
    expect(back).toHaveBeenCalledTimes(1);
  });
});
