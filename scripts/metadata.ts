// Build step: what each page's head tells those who read it without running it. Reference
// managers (Zotero, Mendeley) read the citation_* and DC.* tags of a video's and a guide's pages;
// chats read the Open Graph and card tags for a link's preview; search engines read the JSON-LD.
// Every address in them is absolute, from the site address and the base path.
import type {
  Book,
  BreadcrumbList,
  DefinedTermSet,
  ImageGallery,
  LearningResource,
  Organization,
  Thing,
  VideoObject,
  WebSite,
  WithContext,
} from 'schema-dts';
import type { PageMetadata } from '../src/pageMetadata.ts';
import { publisherName, authorParts, type RegistroCita } from '../src/ui/cita.ts';
import { PREVIEW_HEIGHT, PREVIEW_WIDTH } from './preview-images.ts';

const attr = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const meta = (key: 'name' | 'property', name: string, content: string) =>
  `<meta ${key}="${name}" content="${attr(content)}" />`;

/** JSON in a script element: nothing in it can end the element or open markup. */
export function jsonScript(data: unknown): string {
  const json = JSON.stringify(data)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script type="application/ld+json">${json}</script>`;
}

/** "m:ss" as an ISO 8601 duration. */
export function isoDuration(time: string): string | undefined {
  const m = /^(\d+):([0-5]\d)$/.exec(time);
  return m ? `PT${Number(m[1])}M${Number(m[2])}S` : undefined;
}

const LABORATORY: Organization = {
  '@type': 'Organization',
  name: 'Laboratorio de Biología de la Conservación',
  parentOrganization: { '@type': 'CollegeOrUniversity', name: 'Universidad Velm' },
};

type Graph = WithContext<Thing>;

/** The authors of a citation as schema.org people. */
const people = (citation: RegistroCita) =>
  citation.autores.map((a) => {
    const { surnames, initials } = authorParts(a);
    return { '@type': 'Person' as const, name: a, familyName: surnames, givenName: initials };
  });

/** What the app's name is to chats and search engines, beside each page's own name. */
export const SITE_NAME = 'QuelpaApp';

/** The JSON-LD of a page: its breadcrumb, and what it holds. */
export function jsonLd(
  page: PageMetadata,
  absolute: (address: string) => string,
  image: string,
): Graph[] {
  const breadcrumb: WithContext<BreadcrumbList> = {
    '@context': 'https://schema.org',
    '@type': 'BreadcrumbList',
    itemListElement: page.breadcrumbs.map((m, i) => ({
      '@type': 'ListItem',
      position: i + 1,
      name: m.name,
      item: absolute(m.address),
    })),
  };
  // The home screen has no parents: no breadcrumb.
  const out: Graph[] = page.breadcrumbs.length > 1 ? [breadcrumb] : [];
  const c = page.content;
  if (c.kind === 'home') {
    const site: WithContext<WebSite> = {
      '@context': 'https://schema.org',
      '@type': 'WebSite',
      name: SITE_NAME,
      url: absolute('/'),
      inLanguage: 'es',
      publisher: LABORATORY,
    };
    out.push(site);
  } else if (c.kind === 'video') {
    const video: WithContext<VideoObject & LearningResource> = {
      '@context': 'https://schema.org',
      '@type': ['VideoObject', 'LearningResource'],
      '@id': `${absolute(c.address)}#video`,
      name: c.title,
      description: c.description,
      thumbnailUrl: image,
      uploadDate: String(c.citation.anio),
      duration: isoDuration(c.duration),
      embedUrl: c.embedUrl,
      url: absolute(c.address),
      inLanguage: 'es',
      creator: people(c.citation),
      publisher: LABORATORY,
      about: { '@type': 'Thing', name: c.discipline },
      educationalLevel: 'Licenciatura',
      learningResourceType: 'Video didáctico',
      isAccessibleForFree: true,
    } as WithContext<VideoObject & LearningResource>;
    out.push(video);
  } else if (c.kind === 'guide') {
    // A manual is a book; a leaflet is a kind of printed work that schema.org has no type for: a
    // learning resource (a creative work) that names its kind.
    const common = {
      '@context': 'https://schema.org' as const,
      '@id': `${absolute(page.address)}#guia`,
      name: c.citation.titulo,
      description: page.description,
      thumbnailUrl: image,
      url: absolute(page.address),
      inLanguage: 'es',
      author: people(c.citation),
      datePublished: String(c.citation.anio),
      publisher: { '@type': 'Organization' as const, name: publisherName(c.citation) },
      locationCreated: { '@type': 'Place' as const, name: c.citation.lugar },
      educationalLevel: 'Licenciatura',
      isAccessibleForFree: true,
    };
    const guide =
      c.citation.tipo === 'libro'
        ? ({
            ...common,
            '@type': ['Book', 'LearningResource'],
            numberOfPages: c.citation.paginas,
            learningResourceType: 'Manual',
          } as WithContext<Book & LearningResource>)
        : ({
            ...common,
            '@type': 'LearningResource',
            genre: 'Folleto',
            learningResourceType: 'Folleto',
          } as WithContext<LearningResource>);
    out.push(guide);
  } else if (c.kind === 'glossary') {
    const set: WithContext<DefinedTermSet> = {
      '@context': 'https://schema.org',
      '@type': 'DefinedTermSet',
      '@id': `${absolute(page.address)}#terminos`,
      name: 'Glosario de QuelpaApp',
      inLanguage: 'es',
      hasDefinedTerm: c.terms.map((t) => ({
        '@type': 'DefinedTerm',
        name: t.name,
        description: t.description,
        inDefinedTermSet: `${absolute(page.address)}#terminos`,
      })),
    };
    out.push(set);
  } else if (c.kind === 'gallery') {
    const gallery: WithContext<ImageGallery> = {
      '@context': 'https://schema.org',
      '@type': 'ImageGallery',
      name: c.title,
      description: page.description,
      url: absolute(page.address),
      inLanguage: 'es',
      publisher: LABORATORY,
      image: c.photos.map((f) => ({
        '@type': 'ImageObject',
        contentUrl: f.url,
        caption: f.caption,
      })),
    };
    out.push(gallery);
  }
  return out;
}

/** The head tags of a page beyond its title, description and canonical link. */
export function headTags(page: PageMetadata, absolute: (address: string) => string, image: string) {
  const c = page.content;
  const tags = [
    meta(
      'property',
      'og:type',
      c.kind === 'video' ? 'video.other' : c.kind === 'guide' ? 'book' : 'website',
    ),
    meta('property', 'og:site_name', SITE_NAME),
    meta('property', 'og:title', page.name),
    meta('property', 'og:description', page.description),
    meta('property', 'og:url', absolute(page.address)),
    meta('property', 'og:locale', 'es_MX'),
    meta('property', 'og:image', image),
    meta('property', 'og:image:width', String(PREVIEW_WIDTH)),
    meta('property', 'og:image:height', String(PREVIEW_HEIGHT)),
    meta('property', 'og:image:alt', `${page.section}: ${page.screenTitle}`),
    meta('name', 'twitter:card', 'summary_large_image'),
  ];
  if (c.kind === 'video' || c.kind === 'guide') {
    // What a reference manager saves: a video recording, a leaflet or a book with its authors
    // (no journal tags).
    const { citation } = c;
    const date = String(citation.anio);
    tags.push(
      meta('name', 'citation_title', citation.titulo),
      ...citation.autores.map((a) => meta('name', 'citation_author', a)),
      meta('name', 'citation_publication_date', date),
      meta('name', 'citation_publisher', publisherName(citation)),
      meta('name', 'citation_language', 'es'),
      meta('name', 'DC.type', c.kind === 'video' ? 'MovingImage' : 'Text'),
      meta('name', 'DC.title', citation.titulo),
      ...citation.autores.map((a) => meta('name', 'DC.creator', a)),
      meta('name', 'DC.date', date),
      meta('name', 'DC.publisher', publisherName(citation)),
      meta('name', 'DC.language', 'es'),
    );
    if (c.kind === 'guide') {
      // Open Graph's book: its authors and date.
      tags.push(
        ...citation.autores.map((a) => meta('property', 'book:author', a)),
        meta('property', 'book:release_date', date),
      );
    }
  }
  return tags.join('') + jsonLd(page, absolute, image).map(jsonScript).join('');
}
