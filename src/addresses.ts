// The address scheme: every screen the navigation stack can show has a readable address, made
// from the titles of the content it shows (`/videos/ecologia-acuatica/metodo-en-campo-para-la-
// recolecta-de-zooplancton/creditos`). An address names a screen and, through its path, the
// screens below it; a selected tab, sub-tab or page is the last step of its screen's address.
// Dialogs have no address. Any text parses: what names nothing leads to the nearest screen that
// exists, and the address is given back in its corrected form.
import { titulos } from './addressTitles';
import { APPLICATION_TITLE } from './applicationTitle';
import { paginas } from './about/paginas';
import { pestanas } from './home/pestanas';
import { subpestanas } from './videos/subpestanas';
import { consultaDe, direccionDeBusqueda } from './search/consulta';
import type { PaginaAcercade, Pantalla, PestanaInicio, SubpestanaVideo } from './ui/pantalla';

export type { Pantalla } from './ui/pantalla';

const {
  disciplinas: titulosDisciplinas,
  videos: titulosVideos,
  guias: titulosGuias,
  encabezadosGuias,
  grupos: titulosGrupos,
  dependencias: titulosDependencias,
  destinos,
  sedes: titulosSedes,
  laboratorio: titulosLaboratorio,
  fauna: gruposFauna,
} = titulos;

/** A title as an address step: lower case, no accents, every run of other characters a hyphen. */
export function slug(texto: string | undefined): string {
  return (texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const ACERCA_DE = 'acerca-de';
const GUARDADOS = 'guardados';
const SIN_CONEXION = 'sin-conexion';
const TITULO_SIN_CONEXION = 'Guardado sin conexión';
const etiquetas = (lista: readonly { label: string }[]) => lista.map((i) => slug(i.label));
const PESTANAS = etiquetas(pestanas);
const SUBPESTANAS = etiquetas(subpestanas);
const PAGINAS = etiquetas(paginas);
const FAUNA = gruposFauna.map(slug);

/** The keys of the tabs, sub-tabs and pages, in their bars' order. */
const CLAVES_PESTANAS: readonly PestanaInicio[] = pestanas.map((p) => p.clave);
const CLAVES_SUBPESTANAS: readonly SubpestanaVideo[] = subpestanas.map((s) => s.clave);
const CLAVES_PAGINAS: readonly PaginaAcercade[] = paginas.map((p) => p.clave);

/** The place of a tab, sub-tab or page in its bar, by its key (0 for a key it does not have). */
export function posicionDe<K extends string>(claves: readonly K[], clave: K): number {
  return Math.max(0, claves.indexOf(clave));
}
export const posicionDePestana = (clave: PestanaInicio) => posicionDe(CLAVES_PESTANAS, clave);
export const posicionDeSubpestana = (clave: SubpestanaVideo) =>
  posicionDe(CLAVES_SUBPESTANAS, clave);
export const posicionDePagina = (clave: PaginaAcercade) => posicionDe(CLAVES_PAGINAS, clave);
export const posicionDeFauna = (clave = '') => posicionDe(gruposFauna, clave);

/** The key of an address step, `claves` and `pasos` being parallel; the first key for another step. */
function claveDePaso<K extends string>(
  claves: readonly K[],
  pasos: readonly string[],
  paso: string | undefined,
): K {
  return claves[Math.max(0, pasos.indexOf(paso ?? ''))];
}

/** The index of the step among the slugs of `titulos`, or -1. */
function indiceDeSlug(titulos: readonly string[], paso: string | undefined): number {
  return paso === undefined ? -1 : titulos.findIndex((t) => slug(t) === paso);
}

const filasDe = (grupo: number): readonly string[] => titulosDependencias[grupo] ?? [];
const destinoDeFila = (grupo: number, fila: number) => destinos[grupo][fila];
const esFilaEncabezado = (guia: number) => encabezadosGuias[guia] === true;
const listaDeGaleria = (p: { tipo: 'galeria'; grupo: number; fila: number }) =>
  destinoDeFila(p.grupo, p.fila) === 'sedes' ? titulosSedes : titulosLaboratorio;

/** The screens below a screen, the home screen first: the way a student taps to it. */
export function padres(p: Pantalla): Pantalla[] {
  switch (p.tipo) {
    case 'inicio':
      return [];
    case 'acercade':
      return [{ tipo: 'inicio', pestana: 'inicio' }];
    case 'listaVideos':
      return [{ tipo: 'inicio', pestana: 'videos' }];
    case 'video':
      return [...pila({ tipo: 'listaVideos', disciplina: p.disciplina })];
    case 'grupo':
      return [{ tipo: 'inicio', pestana: 'imagenes' }];
    case 'sedes':
    case 'laboratorio':
    case 'fauna':
      return pila({ tipo: 'grupo', grupo: p.grupo });
    case 'galeria': {
      const abajo = pila({ tipo: 'grupo', grupo: p.grupo });
      if (p.subfila === null) return abajo;
      const tipo = destinoDeFila(p.grupo, p.fila) === 'sedes' ? 'sedes' : 'laboratorio';
      return [...abajo, { tipo, grupo: p.grupo, fila: p.fila }];
    }
    case 'guia':
      return [{ tipo: 'inicio', pestana: 'guias' }];
    case 'buscar':
    case 'guardados':
    case 'sinConexion':
      return [{ tipo: 'inicio', pestana: 'inicio' }];
    case 'termino':
      return [{ tipo: 'inicio', pestana: 'glosario' }];
  }
}

/** The whole stack that shows a screen: its parents, then the screen. */
export function pila(p: Pantalla): Pantalla[] {
  return [...padres(p), p];
}

/** The address of a screen. */
export function direccion(p: Pantalla): string {
  const pasos: string[] = [];
  const seleccion = (lista: readonly string[], i: number) => {
    if (i > 0) pasos.push(lista[i]);
  };
  switch (p.tipo) {
    case 'inicio':
      seleccion(PESTANAS, posicionDePestana(p.pestana));
      break;
    case 'acercade':
      pasos.push(ACERCA_DE);
      seleccion(PAGINAS, posicionDePagina(p.pagina));
      break;
    case 'listaVideos':
    case 'video':
      pasos.push(PESTANAS[1], slug(titulosDisciplinas[p.disciplina]));
      if (p.tipo === 'video') {
        pasos.push(slug(titulosVideos[p.disciplina]?.[p.video]));
        seleccion(SUBPESTANAS, posicionDeSubpestana(p.subpestana));
      }
      break;
    case 'grupo':
    case 'sedes':
    case 'laboratorio':
    case 'fauna':
    case 'galeria':
      pasos.push(PESTANAS[2], slug(titulosGrupos[p.grupo]));
      if (p.tipo === 'grupo') break;
      pasos.push(slug(filasDe(p.grupo)[p.fila]));
      if (p.tipo === 'fauna') seleccion(FAUNA, posicionDeFauna(p.pestana));
      if (p.tipo === 'galeria' && p.subfila !== null)
        pasos.push(slug(listaDeGaleria(p)[p.subfila]));
      break;
    case 'guia':
      pasos.push(PESTANAS[3], slug(titulosGuias[p.guia]));
      break;
    case 'buscar':
      return direccionDeBusqueda(p.consulta);
    case 'termino':
      return `/${PESTANAS[4]}#${p.termino}`;
    case 'guardados':
      pasos.push(GUARDADOS);
      break;
    case 'sinConexion':
      pasos.push(SIN_CONEXION);
      break;
  }
  const foto = (p.tipo === 'galeria' || p.tipo === 'fauna') && p.foto ? `#${p.foto}` : '';
  const entrada = (p.tipo === 'acercade' || p.tipo === 'video') && p.entrada ? `#${p.entrada}` : '';
  // A value out of the tables' range (only a test builds one) leaves its step out.
  return `/${pasos.filter((paso) => paso !== '').join('/')}${foto}${entrada}`;
}

const BUSCAR = 'buscar';
/** A photograph's fragment: a hosted file's identifier. */
const FOTO = /^[A-Za-z0-9_-]{33}$/;

/** The fragment of an address (what follows "#"), decoded; empty when it has none. */
function fragmentoDe(address: string): string {
  const at = address.indexOf('#');
  if (at < 0) return '';
  try {
    return decodeURIComponent(address.slice(at + 1));
  } catch {
    return '';
  }
}

/** The screens an address's fragment or query names: a term, a search, a photograph. */
function conFragmento(address: string, p: Pantalla): Pantalla {
  const fragmento = fragmentoDe(address);
  if (p.tipo === 'inicio' && p.pestana === 'glosario' && fragmento !== '') {
    const termino = slug(fragmento.slice(0, 100));
    return termino === '' ? p : { tipo: 'termino', termino };
  }
  if ((p.tipo === 'galeria' || p.tipo === 'fauna') && FOTO.test(fragmento)) {
    return { ...p, foto: fragmento };
  }
  if (p.tipo === 'acercade' || (p.tipo === 'video' && p.subpestana !== 'video')) {
    const entrada = slug(fragmento.slice(0, 200));
    if (entrada !== '') return { ...p, entrada };
  }
  return p;
}

/**
 * Longer paths than this name nothing: they are read no further than the home screen. The query
 * and the fragment do not count (a long search or a broken fragment keeps its screen).
 */
const LARGO_MAXIMO = 1000;

/** The screen an address names, or the nearest one that exists (the home screen at worst). */
export function pantallaDe(address: string): Pantalla {
  if (pasosDe(address.split(/[?#]/)[0].slice(0, 100))[0] === BUSCAR) {
    return { tipo: 'buscar', consulta: consultaDe(address) };
  }
  return conFragmento(address, pantallaSinFragmento(address));
}

function pantallaSinFragmento(address: string): Pantalla {
  const pasos = pasosDe(address);
  const [primero, ...resto] = pasos;
  if (primero === SIN_CONEXION) return { tipo: 'sinConexion' };
  if (primero === ACERCA_DE) {
    return { tipo: 'acercade', pagina: claveDePaso(CLAVES_PAGINAS, PAGINAS, resto[0]) };
  }
  if (primero === GUARDADOS) return { tipo: 'guardados' };
  const pestana = PESTANAS.indexOf(primero ?? '');
  const inicio: Pantalla = { tipo: 'inicio', pestana: CLAVES_PESTANAS[Math.max(0, pestana)] };
  switch (pestana) {
    case 1:
      return videoDe(resto) ?? inicio;
    case 2:
      return imagenDe(resto) ?? inicio;
    case 3: {
      const guia = indiceDeSlug(titulosGuias, resto[0]);
      return guia < 0 || esFilaEncabezado(guia) ? inicio : { tipo: 'guia', guia };
    }
    default:
      return inicio;
  }
}

function pasosDe(address: string): string[] {
  const sinConsulta = address.split(/[?#]/, 1)[0];
  if (sinConsulta.length > LARGO_MAXIMO) return [];
  return sinConsulta
    .split('/')
    .filter((p) => p !== '')
    .map((p) => {
      try {
        return slug(decodeURIComponent(p));
      } catch {
        return '';
      }
    });
}

function videoDe([d, v, sub]: string[]): Pantalla | null {
  const disciplina = indiceDeSlug(titulosDisciplinas, d);
  if (disciplina < 0) return null;
  const video = indiceDeSlug(titulosVideos[disciplina], v);
  if (video < 0) return { tipo: 'listaVideos', disciplina };
  return {
    tipo: 'video',
    disciplina,
    video,
    subpestana: claveDePaso(CLAVES_SUBPESTANAS, SUBPESTANAS, sub),
  };
}

/** The fauna screen at a tab: the first one is named by no key, as the group list opens it. */
function faunaEn(grupo: number, fila: number, pestana: string): Pantalla {
  return posicionDeFauna(pestana) === 0
    ? { tipo: 'fauna', grupo, fila }
    : { tipo: 'fauna', grupo, fila, pestana };
}

function imagenDe([g, f, sub]: string[]): Pantalla | null {
  const grupo = indiceDeSlug(titulosGrupos, g);
  if (grupo < 0) return null;
  const fila = indiceDeSlug(filasDe(grupo), f);
  if (fila < 0) return { tipo: 'grupo', grupo };
  switch (destinoDeFila(grupo, fila)) {
    case 'fauna':
      return faunaEn(grupo, fila, claveDePaso(gruposFauna, FAUNA, sub));
    case 'galeria':
      return { tipo: 'galeria', grupo, fila, subfila: null };
    case 'sedes':
    case 'laboratorio': {
      const lista = destinoDeFila(grupo, fila) === 'sedes' ? titulosSedes : titulosLaboratorio;
      const subfila = indiceDeSlug(lista, sub);
      if (subfila >= 0) return { tipo: 'galeria', grupo, fila, subfila };
      return {
        tipo: destinoDeFila(grupo, fila) === 'sedes' ? 'sedes' : 'laboratorio',
        grupo,
        fila,
      };
    }
  }
}

/** The screen's top-bar title, as the screen shows it. */
export function tituloDe(p: Pantalla): string {
  switch (p.tipo) {
    case 'inicio':
      return pestanas[posicionDePestana(p.pestana)].titulo;
    case 'acercade':
      return 'Acerca de';
    case 'listaVideos':
      return titulosDisciplinas[p.disciplina];
    case 'video':
      return titulosVideos[p.disciplina][p.video];
    case 'grupo':
      return titulosGrupos[p.grupo];
    case 'sedes':
    case 'laboratorio':
    case 'fauna':
      return filasDe(p.grupo)[p.fila];
    case 'galeria':
      return p.subfila === null ? filasDe(p.grupo)[p.fila] : listaDeGaleria(p)[p.subfila];
    case 'guia':
      return titulosGuias[p.guia];
    case 'buscar':
      return 'Buscar';
    case 'termino':
      return 'Glosario';
    case 'guardados':
      return 'Guardados';
    case 'sinConexion':
      return TITULO_SIN_CONEXION;
  }
}

/** The label of the selected tab, sub-tab or page where the screen has one past the first. */
export function seleccionDe(p: Pantalla): string | null {
  const pasado = (i: number, etiqueta: (i: number) => string) => (i > 0 ? etiqueta(i) : null);
  if (p.tipo === 'video')
    return pasado(posicionDeSubpestana(p.subpestana), (i) => subpestanas[i].label);
  if (p.tipo === 'acercade') return pasado(posicionDePagina(p.pagina), (i) => paginas[i].label);
  if (p.tipo === 'fauna') return pasado(posicionDeFauna(p.pestana), (i) => gruposFauna[i]);
  return null;
}

/** Every screen that has an address: each home tab and what can be pushed above it. */
export function todasLasPantallas(): Pantalla[] {
  const todas: Pantalla[] = CLAVES_PESTANAS.map((pestana) => ({ tipo: 'inicio', pestana }));
  CLAVES_PAGINAS.forEach((pagina) => todas.push({ tipo: 'acercade', pagina }));
  titulosVideos.forEach((videos, disciplina) => {
    todas.push({ tipo: 'listaVideos', disciplina });
    videos.forEach((_, video) =>
      CLAVES_SUBPESTANAS.forEach((subpestana) =>
        todas.push({ tipo: 'video', disciplina, video, subpestana }),
      ),
    );
  });
  titulosGrupos.forEach((_, grupo) => {
    todas.push({ tipo: 'grupo', grupo });
    filasDe(grupo).forEach((_, fila) => {
      const destino = destinoDeFila(grupo, fila);
      if (destino === 'fauna')
        gruposFauna.forEach((pestana) => todas.push(faunaEn(grupo, fila, pestana)));
      else if (destino === 'galeria') todas.push({ tipo: 'galeria', grupo, fila, subfila: null });
      else {
        todas.push({ tipo: destino, grupo, fila });
        const lista = destino === 'sedes' ? titulosSedes : titulosLaboratorio;
        lista.forEach((_, subfila) => todas.push({ tipo: 'galeria', grupo, fila, subfila }));
      }
    });
  });
  titulosGuias.forEach((_, guia) => {
    if (!esFilaEncabezado(guia)) todas.push({ tipo: 'guia', guia });
  });
  todas.push({ tipo: 'buscar', consulta: '' });
  todas.push({ tipo: 'guardados' });
  todas.push({ tipo: 'sinConexion' });
  return todas;
}

/** The document title: the screen's name, then the application's; the home screen's alone. */
export function tituloDocumento(p: Pantalla): string {
  if (p.tipo === 'inicio' && p.pestana === 'inicio') return APPLICATION_TITLE;
  const seleccion = seleccionDe(p);
  const nombre = seleccion ? `${seleccion} · ${tituloDe(p)}` : tituloDe(p);
  return `${nombre} – ${APPLICATION_TITLE}`;
}

const DESCRIPCION_INICIO =
  'Material didáctico del laboratorio de biología de la conservación: videos, galerías de ' +
  'fotografías, guías y glosario.';

const DESCRIPCIONES_ACERCADE = [
  'El proyecto que dio origen a QuelpaApp y las instituciones que lo respaldan.',
  'Los proyectos participantes cuyos materiales didácticos reúne QuelpaApp.',
  'Las personas que elaboraron los contenidos de QuelpaApp y a quienes se agradece su ayuda.',
  'Los contactos de QuelpaApp, la versión de la aplicación y sus derechos.',
  'Sitios de interés del laboratorio, de sus programas y de la universidad.',
];

const PARTES_VIDEO = [
  'Video',
  'Ficha de catalogación',
  'Créditos',
  'Bibliografía',
  'Bibliografía complementaria',
];

/** A sentence that tells what the screen shows, for the page's description. */
export function descripcionDe(p: Pantalla): string {
  const titulo = tituloDe(p);
  switch (p.tipo) {
    case 'inicio':
      return [
        DESCRIPCION_INICIO,
        `Videos didácticos de métodos de campo y laboratorio en seis disciplinas: ${titulosDisciplinas.join(', ')}.`,
        `Galerías de fotografías: ${titulosGrupos.join(', ')}.`,
        'Guías para imprimir: servicios ecosistémicos, guías rápidas de identificación de flora y fauna y manuales.',
        'Glosario de términos de ecología y de biología de la conservación.',
      ][posicionDePestana(p.pestana)];
    case 'acercade':
      return DESCRIPCIONES_ACERCADE[posicionDePagina(p.pagina)];
    case 'listaVideos':
      return `Videos didácticos de ${titulo}: métodos de campo y laboratorio.`;
    case 'video': {
      const disciplina = titulosDisciplinas[p.disciplina];
      const parte = posicionDeSubpestana(p.subpestana);
      return parte === 0
        ? `Video didáctico «${titulo}» (${disciplina}), con su ficha de catalogación, créditos, bibliografía y forma de citarlo.`
        : `${PARTES_VIDEO[parte]} del video «${titulo}» (${disciplina}).`;
    }
    case 'grupo':
    case 'sedes':
    case 'laboratorio':
      return `Galerías de fotografías: ${titulo}.`;
    case 'fauna':
      return `Fotografías de la fauna de la región: ${gruposFauna[posicionDeFauna(p.pestana)].toLowerCase()}.`;
    case 'galeria':
      return `Galería de fotografías «${titulo}».`;
    case 'guia':
      return `Guía «${titulo}» para consultar, compartir e imprimir, con su forma de citarla.`;
    case 'buscar':
      return 'Busca en los videos, el glosario, las imágenes, las guías y la sección Acerca de.';
    case 'termino':
      return 'Un término del glosario de ecología y de biología de la conservación.';
    case 'guardados':
      return 'Los videos, guías, galerías, fotografías y términos que guardaste en este dispositivo.';
    case 'sinConexion':
      return 'Las galerías de fotografías guardadas para verlas sin conexión y el espacio que ocupan.';
  }
}
