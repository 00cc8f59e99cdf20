// The core journeys, written once for every engine. An engine gives: open(url), reload(), back(),
// evaluate(fn, ...args), tap(x, y) and type(text) with real input, screenshot(path). Elements are found the way a
// screen reader names them (role and accessible name, or visible text), never by class.

/**
 * Runs in the page: the first visible element matching `query`, scrolled into view, with the
 * centre of its box, whether that point reaches it (nothing covers it) and whether a finite
 * animation is still running. `query` is { role, name?, prefix?, level?, within? } or { text }.
 * Hidden screens of the stack are inert or aria-hidden, so they never match.
 */
function locateInPage(query, scroll) {
  const norm = (s) => (s ?? '').replace(/\s+/g, ' ').trim();
  const ROLES = {
    button: 'button, [role="button"], input[type="button"], input[type="submit"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    dialog: 'dialog, [role="dialog"], [role="alertdialog"]',
    navigation: 'nav, [role="navigation"]',
    link: 'a[href], [role="link"]',
    searchbox: 'input[type="search"], [role="searchbox"]',
    textbox: 'input:not([type]), input[type="text"], textarea, [role="textbox"]',
  };
  const shown = (el) =>
    !el.closest('[inert], [aria-hidden="true"], [hidden]') &&
    (el.checkVisibility
      ? el.checkVisibility({ visibilityProperty: true })
      : el.getClientRects().length > 0);
  // The text a screen reader reads: decorative glyphs (aria-hidden) left out, alt texts kept.
  const textOf = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE || node.getAttribute('aria-hidden') === 'true')
      return '';
    if (node.tagName === 'IMG') return node.getAttribute('alt') ?? '';
    return [...node.childNodes].map(textOf).join(node.tagName === 'BR' ? ' ' : '');
  };
  const nameOf = (el, role) => {
    const ids = el.getAttribute('aria-labelledby');
    if (ids)
      return norm(
        ids
          .split(/\s+/)
          .map((id) => textOf(document.getElementById(id) ?? document.createTextNode('')))
          .join(' '),
      );
    if (el.getAttribute('aria-label')) return norm(el.getAttribute('aria-label'));
    if (role === 'searchbox' || role === 'textbox')
      return norm(el.labels?.[0] ? textOf(el.labels[0]) : el.getAttribute('placeholder'));
    return role === 'dialog' || role === 'navigation' ? '' : norm(textOf(el));
  };
  const levelOf = (el) => Number(el.getAttribute('aria-level') ?? /^H(\d)$/.exec(el.tagName)?.[1]);
  const find = (q, root) => {
    if (q.text !== undefined) {
      const all = [...root.querySelectorAll('*')].filter(
        (el) => norm(textOf(el)) === q.text && shown(el),
      );
      return all.find((el) => !all.some((other) => other !== el && el.contains(other)));
    }
    return [...root.querySelectorAll(ROLES[q.role])].find((el) => {
      if (!shown(el)) return false;
      if (q.level !== undefined && levelOf(el) !== q.level) return false;
      if (q.name === undefined) return true;
      const name = nameOf(el, q.role);
      return q.prefix ? name.startsWith(q.name) : name === q.name;
    });
  };
  const root = query.within ? find(query.within, document) : document;
  const el = root && find(query, root);
  if (!el) return null;
  if (scroll) el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document.elementFromPoint(x, y);
  return {
    x,
    y,
    name: query.role !== undefined ? nameOf(el, query.role) : norm(textOf(el)),
    current: el.getAttribute('aria-current'),
    reachable: !!hit && (hit === el || el.contains(hit)),
    animating: document
      .getAnimations()
      .some(
        (a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime),
      ),
  };
}

const describe = (q) =>
  q.text !== undefined
    ? `text "${q.text}"`
    : `${q.role}${q.level ? ` ${q.level}` : ''}${q.name !== undefined ? ` "${q.name}"${q.prefix ? '…' : ''}` : ''}` +
      (q.within ? ` in ${describe(q.within)}` : '');

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Polls `probe` until it returns a truthy value, or fails after `timeout` ms with `what`. */
async function until(probe, what, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe().catch(() => null);
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(60);
  }
}

export const button = (name, more = {}) => ({ role: 'button', name, ...more });
export const link = (name, more = {}) => ({ role: 'link', name, ...more });
export const heading = (name) => ({ role: 'heading', level: 1, name });
export const dialog = (name) => ({ role: 'dialog', name });

/** The test steps, bound to one engine. */
export function steps(engine) {
  const locate = (query, scroll = false) => engine.evaluate(locateInPage, query, scroll);
  const self = {
    /** Waits until the element is shown, still, and not covered by anything. */
    async see(query) {
      let last;
      return until(async () => {
        const now = await locate(query, true);
        const settled =
          now && last && !now.animating && now.reachable && now.x === last.x && now.y === last.y;
        last = now;
        return settled && now;
      }, describe(query));
    },
    async gone(query) {
      await until(async () => (await locate(query)) === null, `${describe(query)} to go`);
    },
    /** A real tap in the middle of the element once it is still and reachable. */
    async tap(query) {
      const { x, y } = await self.see(query);
      await engine.tap(x, y);
    },
    /** Taps a field and types `text` into it, key by key. */
    async fill(query, text) {
      await self.tap(query);
      await engine.type(text);
    },
    /**
     * Waits until the app has taken the built page over: a tap before that lands on the page as
     * built and does nothing (the history entry carries the app's state from then on).
     */
    running: () =>
      until(
        () => engine.evaluate(() => history.state?.quelpa !== undefined),
        'the app to take the page over',
      ),
    historyLength: () => engine.evaluate(() => history.length),
    expect(condition, message) {
      if (!condition) throw new Error(message);
    },
  };
  return self;
}

const DISCIPLINA = 'Biología y ecología de peces';
const VIDEO = 'Metodología para el análisis del contenido estomacal de peces';
const TABS = ['Home', 'Videos', 'Imágenes', 'Guías', 'Glosario'];
const tab = (name) => link(name, { within: { role: 'navigation', name: 'Secciones' } });

async function openVideo(t) {
  await t.tap(tab('Videos'));
  await t.see(heading('Disciplinas'));
  await t.tap(link(DISCIPLINA, { prefix: true }));
  await t.see(heading(DISCIPLINA));
  await t.tap(link(VIDEO));
  await t.see(heading(VIDEO));
}

/**
 * Taps each download button of the open citation dialog and answers the files the page made:
 * their names and texts, as the page handed them to the download (an engine under automation
 * may save a download nowhere the test can read).
 */
async function downloadCitation(engine, t) {
  await engine.evaluate(() => {
    // The file's contents are read from the Blob the link was made for (the page's policy lets
    // no script fetch a blob: address).
    const made = [];
    const blobs = new Map();
    const create = URL.createObjectURL;
    window.__quelpaDownloads = made;
    URL.createObjectURL = (blob) => {
      const url = create.call(URL, blob);
      blobs.set(url, blob);
      return url;
    };
    HTMLAnchorElement.prototype.click = function () {
      if (!this.download) return HTMLElement.prototype.click.call(this);
      const name = this.download;
      made.push(
        blobs
          .get(this.href)
          .text()
          .then((text) => ({ name, text })),
      );
    };
  });
  const within = dialog('Forma de citarlo');
  for (const format of ['RIS', 'BibTeX', 'CSL-JSON']) {
    await t.tap({ role: 'button', name: `Descargar la cita en ${format}`, within });
  }
  const files = await engine.evaluate(() => Promise.all(window.__quelpaDownloads));
  const names = files.map((f) => f.name.replace(/^.*\./, ''));
  t.expect(names.join() === 'ris,bib,json', `downloads ${names.join()}`);
  t.expect(
    files.every((f) => f.text.includes('Metodología para el análisis del contenido estomacal')),
    'each file names the video',
  );
}

/**
 * The journeys in order. Each starts from the app's address on `app.url`, gets the engine and
 * its steps, and may call `shot(name)` to save a screenshot. `offline` journeys get a server of
 * their own that they may stop.
 */
export const JOURNEYS = [
  {
    name: 'early',
    title:
      'a tab tapped before the app takes the page over opens its built page, which the app then runs',
    // First: no service worker of an earlier journey serves the page yet.
    early: true,
    async run({ engine, t, shot }) {
      await t.see(heading('QuelpaApp'));
      const state = await engine.evaluate(() => history.state);
      t.expect(state === null, 'the app took over a page served without its entry script');
      await t.tap(tab('Videos'));
      await t.see(heading('Disciplinas'));
      const path = await engine.evaluate(() => location.pathname);
      t.expect(path === '/videos/', `the tab's link led to ${path}`);
      await t.running();
      await shot('antes-de-tomar');
      await t.tap(link(DISCIPLINA, { prefix: true }));
      await t.see(heading(DISCIPLINA));
    },
  },
  {
    name: 'start',
    title: 'opens on the home screen with its texts, its tab bar and the icon font',
    async run({ engine, t, shot }) {
      await t.see(heading('QuelpaApp'));
      await t.see({ text: 'TX583904' });
      for (const name of TABS) await t.see(tab(name));
      t.expect((await t.see(tab('Home'))).current === 'page', 'Home is not the current tab');
      await t.see(link('Acerca de'));
      const page = await engine.evaluate(async () => {
        const faces = await document.fonts.load('35px IconQuelpaApp', String.fromCodePoint(59447));
        await document.fonts.ready;
        return {
          lang: document.documentElement.lang,
          font: faces.length > 0 && faces.every((f) => f.status === 'loaded'),
        };
      });
      t.expect(page.lang === 'es', `the page's language is "${page.lang}"`);
      t.expect(page.font, 'the icon font did not load');
      await shot('home');
    },
  },
  {
    name: 'tab',
    title: 'a tab shows its screen and replaces the history entry',
    async run({ t, shot }) {
      await t.see(heading('QuelpaApp'));
      const before = await t.historyLength();
      await t.tap(tab('Glosario'));
      await t.see(heading('Glosario'));
      t.expect(
        (await t.see(tab('Glosario'))).current === 'page',
        'Glosario is not the current tab',
      );
      await shot('glosario');
      await t.tap(tab('Videos'));
      await t.see(heading('Disciplinas'));
      t.expect((await t.historyLength()) === before, 'a tab change added a history entry');
    },
  },
  {
    name: 'push',
    title: 'a pushed screen covers the one below and adds one history entry',
    async run({ t, shot }) {
      await t.see(heading('QuelpaApp'));
      const before = await t.historyLength();
      await t.tap(link('Acerca de'));
      await t.see(heading('Acerca de'));
      await t.gone(tab('Home'));
      await t.see(button('Atrás'));
      t.expect((await t.historyLength()) === before + 1, 'the push did not add one history entry');
      await shot('acerca-de');
    },
  },
  {
    name: 'back',
    title: 'Back and the back arrow each pop one screen, the one below as it was',
    async run({ engine, t, shot }) {
      await t.see(heading('QuelpaApp'));
      await t.tap(link('Acerca de'));
      await t.see(heading('Acerca de'));
      await engine.back();
      await t.see(heading('QuelpaApp'));
      await t.see(tab('Home'));
      await openVideo(t);
      await engine.back();
      await t.see(heading(DISCIPLINA));
      await t.see(link(VIDEO));
      await t.tap(button('Atrás'));
      await t.see(heading('Disciplinas'));
      await shot('disciplinas');
    },
  },
  {
    name: 'dialog',
    title:
      'the citation dialog opens over the video, saves its three files, "Aceptar" and Back each close it',
    async run({ engine, t, shot }) {
      await openVideo(t);
      await t.tap(button('¿Cómo citar?'));
      await t.see(dialog('Forma de citarlo'));
      await t.see({ role: 'button', name: 'Aceptar', within: dialog('Forma de citarlo') });
      await shot('cita');
      await downloadCitation(engine, t);
      await t.tap({ role: 'button', name: 'Aceptar', within: dialog('Forma de citarlo') });
      await t.gone(dialog('Forma de citarlo'));
      await t.see(heading(VIDEO));
      await t.tap(button('¿Cómo citar?'));
      await t.see(dialog('Forma de citarlo'));
      await engine.back();
      await t.gone(dialog('Forma de citarlo'));
      await t.see(heading(VIDEO));
    },
  },
  {
    name: 'search',
    title: 'the search finds a person, its credits result opens the video, Back shows the results',
    async run({ engine, t, shot }) {
      await t.see(heading('QuelpaApp'));
      await t.tap(link('Buscar'));
      await t.see(heading('Buscar'));
      // Typed as the field's own input event: what a keyboard's text reaches the page as.
      await engine.evaluate((text) => {
        const field = document.querySelector('input[type="search"]');
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, text);
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }, 'poot cen');
      const result = { text: 'Créditos · Método en campo para la recolecta de zooplancton.' };
      await t.see(result);
      await shot('buscar');
      await t.tap(result);
      await t.see(heading('Método en campo para la recolecta de zooplancton.'));
      const credits = link('Créditos', {
        within: { role: 'navigation', name: 'Secciones del video' },
      });
      t.expect((await t.see(credits)).current === 'page', 'the credits are not the sub-tab shown');
      await engine.back();
      await t.see(heading('Buscar'));
      await t.see(result);
      const query = await engine.evaluate(
        () => document.querySelector('input[type="search"]').value,
      );
      t.expect(query === 'poot cen', `the field holds "${query}" after Back`);
    },
  },
  {
    name: 'offline',
    title: 'after one visit the app starts with the server gone, and a citation saves its files',
    offline: true,
    async run({ engine, t, shot, stopServer, skip }) {
      await t.see(heading('QuelpaApp'));
      const worker = await engine.evaluate(() => 'serviceWorker' in navigator);
      if (!worker) return skip('this engine offers no service worker to the page under automation');
      await engine.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // Once the worker is active it controls this session, or the next start.
      if (!(await engine.evaluate(() => navigator.serviceWorker.controller !== null))) {
        await engine.reload();
      }
      await until(
        () => engine.evaluate(() => navigator.serviceWorker.controller !== null),
        'the service worker to take control',
      );
      await stopServer();
      await engine.reload();
      await t.running();
      await t.see(heading('QuelpaApp'));
      await t.see({ text: 'TX583904' });
      await t.tap(tab('Glosario'));
      await t.see(heading('Glosario'));
      await t.tap(link('Acerca de'));
      await t.see(heading('Acerca de'));
      await shot('offline-acerca-de');
      await engine.back();
      await t.see(heading('Glosario'));
      await openVideo(t);
      await t.tap(button('¿Cómo citar?'));
      await t.see(dialog('Forma de citarlo'));
      await downloadCitation(engine, t);
    },
  },
];
