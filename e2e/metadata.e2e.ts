// Every built page as reference managers, search engines and chats read it, without a browser:
// its tags, its JSON-LD (parsed and expanded offline), its preview picture, and one written
// form of every address in the sitemap, the canonical links and og:url.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import jsonld from 'jsonld';
import sharp from 'sharp';
import { EDICION } from '../src/edition';

// The title the system shows for the running app; previews name the app itself.
const SYSTEM_TITLE = 'TX583904';

/**
 * PW_DIST is joined onto the working directory, so even a value with a leading slash is read as a
 * folder under it.
 */
const dist = join(process.cwd(), process.env.PW_DIST ?? 'dist');

// schema.org's context, as the tests carry it: every term is a schema.org term. No network.
const SCHEMA_CONTEXT = { '@context': { '@vocab': 'https://schema.org/' } };
/**
 * jsonld calls this for each remote context. Both http and https forms of the schema.org root get
 * the local context; any other address throws, so the expansion rejects and the test fails instead
 * of reaching the network.
 */
const documentLoader = async (url: string) => {
  if (!/^https?:\/\/schema\.org\/?$/.test(url)) throw new Error(`no network for ${url}`);
  return { contextUrl: undefined, documentUrl: url, document: SCHEMA_CONTEXT };
};

const S = 'https://schema.org/';
type Node = Record<string, { '@value'?: unknown; '@id'?: string }[] | string[] | undefined>;

/**
 * Returns every match in document order, so callers can tell a missing tag (empty array) from a
 * repeated one. The tag must be written exactly this way: other attribute order or spacing finds
 * nothing.
 */
function metas(html: string, key: 'name' | 'property', name: string): string[] {
  const out: string[] = [];
  const re = new RegExp(
    `<meta ${key}="${name.replace(/[.:]/g, '\\$&')}" content="([^"]*)" />`,
    'g',
  );
  // The ampersand is decoded last: &amp;quot; must come out as the text &quot;, and the reverse
  // order would turn it into a bare quote.
  for (const [, v] of html.matchAll(re)) out.push(v.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
  return out;
}

const pages = () =>
  [...readFileSync(join(dist, 'sitemap.xml'), 'utf8').matchAll(/<loc>([^<]+)</g)].map(([, url]) => {
    // The sitemap's host is dropped and the path looked up in the build: /guias/aves/ reads
    // guias/aves/index.html. A listed page with no file throws here and fails the test.
    const path = new URL(url).pathname;
    const file = join(dist, path, 'index.html');
    return { url, path, html: readFileSync(file, 'utf8') };
  });

test('every page names itself in one written form, with its tags and its preview picture', async () => {
  const all = pages();
  // An empty or cut-off sitemap would otherwise let the loop below pass with little or nothing
  // checked.
  expect(all.length).toBeGreaterThan(150);
  const robots = readFileSync(join(dist, 'robots.txt'), 'utf8');
  // The sitemap's first entry must be the site's root, because its address serves as the prefix
  // here and for the preview pictures.
  expect(robots).toMatch(new RegExp(`^Sitemap: ${all[0].url}sitemap\\.xml$`, 'm'));
  const sizes = new Set<string>();
  let guides = 0;
  for (const { url, path, html } of all) {
    expect(url, url).toMatch(/\/$/);
    expect(html).toContain(`<link rel="canonical" href="${url}" />`);
    expect(metas(html, 'property', 'og:url'), url).toEqual([url]);
    for (const [key, name] of [
      ['property', 'og:title'],
      ['property', 'og:description'],
      ['property', 'og:type'],
      ['property', 'og:image'],
      ['property', 'og:locale'],
      ['name', 'twitter:card'],
    ] as const) {
      expect(metas(html, key, name), `${name} of ${url}`).toHaveLength(1);
    }
    expect(metas(html, 'name', 'twitter:card')).toEqual(['summary_large_image']);
    const [image] = metas(html, 'property', 'og:image');
    expect(image.startsWith(all[0].url), image).toBe(true);
    const file = join(dist, new URL(image).pathname);
    expect(existsSync(file), `${url}: ${image}`).toBe(true);
    expect(statSync(file).size).toBeLessThan(300_000);
    const { width, height, format } = await sharp(file).metadata();
    // Collected over all pages and compared once after the loop, so a single picture of another
    // format or size adds a second entry and fails.
    sizes.add(`${format} ${width}x${height}`);
    // Previews name the app, and the page by its own name: the document title without the
    // system's title (which the home screen's document title is alone).
    expect(metas(html, 'property', 'og:site_name'), url).toEqual(['QuelpaApp']);
    const [title] = /<title>([^<]*)<\/title>/.exec(html)!.slice(1);
    // Only the part after the last en dash is cut: "Aves – Guías – X" becomes "Aves – Guías".
    expect(metas(html, 'property', 'og:title'), url).toEqual([
      path === '/' ? 'QuelpaApp' : title.replace(/&amp;/g, '&').replace(/ – [^–]+$/, ''),
    ]);
    expect(metas(html, 'property', 'og:title')[0], url).not.toContain(SYSTEM_TITLE);
    // A video's pages read as a video recording with its authors, a guide's as a leaflet or a
    // book with its authors, never as a journal article.
    const video = path.startsWith('/videos/') && path.split('/').length >= 5;
    const guide = /^\/guias\/[^/]+\/$/.test(path);
    // Splitting /videos/a/b/ gives five parts, counting the empty ones at both ends, so a video's
    // page and its sub-pages count as video, while /videos/a/ gives four and stays a website.
    expect(metas(html, 'property', 'og:type'), url).toEqual([
      video ? 'video.other' : guide ? 'book' : 'website',
    ]);
    expect(html).not.toContain('citation_journal_title');
    if (guide) {
      expect(metas(html, 'name', 'citation_title'), url).toHaveLength(1);
      expect(metas(html, 'name', 'citation_author').length, url).toBeGreaterThanOrEqual(4);
      expect(metas(html, 'name', 'citation_author'), url).toEqual(
        metas(html, 'name', 'DC.creator'),
      );
      expect(metas(html, 'name', 'citation_publication_date')[0], url).toMatch(/^20\d\d$/);
      expect(metas(html, 'name', 'citation_publisher'), url).toHaveLength(1);
      expect(metas(html, 'name', 'DC.type'), url).toEqual(['Text']);
      guides++;
    }
    if (video) {
      expect(metas(html, 'name', 'citation_title'), url).toHaveLength(1);
      expect(metas(html, 'name', 'citation_author').length, url).toBeGreaterThanOrEqual(4);
      expect(metas(html, 'name', 'citation_publication_date')[0], url).toMatch(/^20\d\d$/);
      expect(metas(html, 'name', 'citation_publisher'), url).toHaveLength(1);
      expect(metas(html, 'name', 'citation_language'), url).toEqual(['es']);
      expect(metas(html, 'name', 'DC.type'), url).toEqual(['MovingImage']);
    }
  }
  expect([...sizes]).toEqual(['png 1200x630']);
  // Ties the number of guide pages found to the edition's data, so guides that the path pattern
  // misses cannot go unchecked.
  expect(guides).toBe(EDICION.guias.folletos + EDICION.guias.manuales);
});

test('every page’s JSON-LD expands offline; every video carries what a video rich result needs', async () => {
  const all = pages();
  const seen = new Set<string>();
  let videos = 0;
  let guides = 0;
  for (const { url, path, html } of all) {
    const blocks = [...html.matchAll(/<script type="application\/ld\+json">([\s\S]*?)<\/script>/g)];
    expect(blocks.length, url).toBeGreaterThan(0);
    for (const [, text] of blocks) {
      // Catches markup left in the texts, such as <b, </p or <!--; a < followed by a space or a
      // digit passes.
      expect(text).not.toMatch(/<\/?[a-z!]/i);
      const expanded = (await jsonld.expand(JSON.parse(text), { documentLoader })) as Node[];
      expect(expanded, url).toHaveLength(1);
      const [node] = expanded;
      const types = (node['@type'] as string[]).map((t) => t.replace(S, ''));
      for (const t of types) seen.add(t);
      // Gives the first literal value, or undefined when the property is absent; String() then
      // makes "undefined", which the patterns below reject.
      const value = (k: string) =>
        (node[`${S}${k}`] as { '@value'?: unknown }[] | undefined)?.[0]?.['@value'];
      if (types.includes('VideoObject')) {
        videos++;
        expect(types, url).toContain('LearningResource');
        for (const k of [
          'name',
          'thumbnailUrl',
          'uploadDate',
          'description',
          'embedUrl',
          'duration',
        ]) {
          expect(node[`${S}${k}`], `${k} of ${url}`).toBeDefined();
        }
        // A year, a year and month, or a full date: 2018, 2018-05 and 2018-05-12 pass, a time of
        // day does not.
        expect(String(value('uploadDate')), url).toMatch(/^\d{4}(-\d\d(-\d\d)?)?$/);
        // Minutes and seconds must both be written: PT0M45S passes, PT45S and PT1H2M3S do not.
        expect(String(value('duration')), url).toMatch(/^PT\d+M\d+S$/);
        expect(node[`${S}creator`]!.length, url).toBeGreaterThanOrEqual(4);
        // Only the player's address is known: no media file is claimed.
        expect(node[`${S}contentUrl`], url).toBeUndefined();
      }
      // Every block of a guide page other than its breadcrumbs counts as a guide, so a second such
      // block would also upset the total checked at the end.
      if (/^\/guias\/[^/]+\/$/.test(path) && !types.includes('BreadcrumbList')) {
        expect(types, url).toContain('LearningResource');
        guides++;
        for (const k of ['name', 'author', 'datePublished', 'publisher', 'url'])
          expect(node[`${S}${k}`], `${k} of ${url}`).toBeDefined();
        expect(node[`${S}author`]!.length, url).toBeGreaterThanOrEqual(4);
      }
      if (types.includes('BreadcrumbList')) {
        const items = node[`${S}itemListElement`] as unknown as Node[];
        const last = items.at(-1)!;
        const [item] = last[`${S}item`] as { '@id'?: string; '@value'?: string }[];
        expect(item['@id'] ?? item['@value'], url).toBe(url);
      }
    }
    if (path === '/') expect(html).toContain('"@type":"WebSite"');
  }
  // Compares totals: as many VideoObject blocks as pages at least two levels under /videos/.
  expect(videos).toBe(all.filter((p) => /^\/videos\/[^/]+\/[^/]+\//.test(p.path)).length);
  expect(guides).toBe(EDICION.guias.folletos + EDICION.guias.manuales);
  for (const t of [
    'WebSite',
    'BreadcrumbList',
    'VideoObject',
    'DefinedTermSet',
    'ImageGallery',
    'Book',
    'LearningResource',
  ]) {
    expect(seen, t).toContain(t);
  }
});
