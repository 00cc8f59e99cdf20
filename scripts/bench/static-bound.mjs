// The static lower bound: the start screen as a plain page with no script. Taken from the
// build-time render in index.html when there is one, otherwise written from the start page's texts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const STATIC_BOUND = 'static-bound.html';

const TABS = ['Home', 'Videos', 'Imágenes', 'Guías', 'Glosario'];

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The start page's presentation text, read from its source (string pieces joined with +). */
export function readPresentacion(source) {
  const m = /export const PRESENTACION\s*=\s*([\s\S]*?);\s*\n/.exec(source);
  if (!m) throw new Error('PRESENTACION not found in the start page');
  const pieces = [...m[1].matchAll(/'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g)];
  return pieces.map((p) => (p[1] ?? p[2]).replace(/\\(.)/g, '$1')).join('');
}

/** True when the page's root already holds the rendered start screen. */
export function hasPrerender(html) {
  return /<div id="root">\s*<[a-zA-Z]/.test(html);
}

/** index.html without its scripts, module preloads and manifest: what paints with no script. */
export function stripScripts(html) {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|manifest)"[^>]*>/gi, '');
}

export function fromTexts(presentacion) {
  const tabs = TABS.map(
    (label) =>
      `<a href="#" style="flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#325466;text-decoration:none;font-size:14px">${escapeHtml(label)}</a>`,
  ).join('');
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="QuelpaApp: recursos audiovisuales de apoyo a la docencia.">
<title>QuelpaApp</title>
<style>
body{margin:0;font-family:Roboto,Helvetica,Arial,sans-serif}
header{position:fixed;top:0;left:0;right:0;height:56px;background:#70B3B4;color:#fff;display:flex;align-items:center;justify-content:center}
h1{margin:0;font-size:20px;font-weight:500}
main{position:fixed;top:56px;bottom:56px;left:0;right:0;overflow:auto;padding:15px}
.box{display:flex;align-items:center;justify-content:center}
.box img{max-width:100%;max-height:100%;width:auto;height:auto;object-fit:contain}
p{white-space:pre-wrap;text-align:justify;margin:0}
nav{position:fixed;bottom:0;left:0;right:0;height:56px;display:flex;background:#fff;box-shadow:0 -1px 3px rgba(0,0,0,.2)}
</style>
</head>
<body>
<header><h1>QuelpaApp</h1></header>
<main>
<div class="box" style="height:200px"><img src="/assets/QuelpaPrincipal.png" alt="Ilustración de QuelpaApp" width="350" height="200"></div>
<div style="background:url(/assets/MarcaAgua.png) center/contain no-repeat">
<p><b style="font-size:23px">QuelpaApp: </b><span style="font-size:20px">${escapeHtml(presentacion)}</span></p>
</div>
<div class="box" style="height:120px"><img src="/assets/LogoRT.png" alt="Logotipo del campus" width="300" height="120"></div>
<p style="text-align:center;font-size:20px">TX583904</p>
</main>
<nav aria-label="Secciones">${tabs}</nav>
</body>
</html>
`;
}

/** Writes dist/static-bound.html and says where it came from. */
export function writeStaticBound(dist, repoRoot) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let page;
  let source;
  if (hasPrerender(html)) {
    page = stripScripts(html);
    source = 'the build-time render in index.html, scripts removed';
  } else {
    const principal = readFileSync(join(repoRoot, 'src/home/principal_page.tsx'), 'utf8');
    page = fromTexts(readPresentacion(principal));
    source = "the start page's texts and pictures (index.html has no build-time render)";
  }
  writeFileSync(join(dist, STATIC_BOUND), page);
  return { path: `/${STATIC_BOUND}`, source };
}
