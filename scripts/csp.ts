// Build step: writes the content security policy into every built page, as its first child after
// the character set. Scripts come only from the app's own origin (and inline scripts the build
// wrote, by hash: the import map of the chunks), frames and images from the file host (which the
// page also fetches from, to save a gallery for offline use), no plug-in objects, and no <base>
// element can redirect the page's relative addresses.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { finishPages } from './built-pages.ts';
import { APP_SHELL } from './prerender.ts';

// Hosts a file host hands its files out from after a redirect; the policy checks the redirected
// address too, so they must be allowed with it (Drive's direct-view links redirect there).
const CONTENT_HOSTS: Record<string, readonly string[]> = {
  'https://drive.google.com': [
    'https://drive.usercontent.google.com',
    'https://*.googleusercontent.com',
  ],
};

/** The source expression that allows one inline script. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a src; data blocks never run). */
export function inlineScripts(html: string): string[] {
  const out: string[] = [];
  for (const [, attrs, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(attrs) && !/type="application\/ld\+json"/i.test(attrs)) out.push(body);
  }
  return out;
}

/** The policy for a page whose inline scripts are `scripts`, with media from `fileHost`. */
export function contentSecurityPolicy(fileHost: string, scripts: readonly string[] = []): string {
  const host = new URL(fileHost).origin;
  const media = [host, ...(CONTENT_HOSTS[host] ?? [])].join(' ');
  const hashes = [...new Set(scripts.map(scriptHash))];
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' ${media}`,
    `connect-src 'self' ${media}`,
    `frame-src ${media}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Puts the policy meta element into a page right after its character set. */
export function withPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset) throw new Error('The page has no <meta charset> to put the policy after');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * The headers a static host should send, in the _headers format that several hosts read: the
 * policy as a header, hashed files cached for good, the page and the service worker revalidated.
 * Only a header can refuse to let other sites frame the app (a meta policy's frame-ancestors is
 * ignored), so the header's policy adds it.
 */
export function hostHeaders(base: string, policy: string): string {
  const rule = (path: string, ...headers: string[]) =>
    [`${base}${path}`, ...headers.map((h) => `  ${h}`)].join('\n');
  const immutable = 'Cache-Control: public, max-age=31536000, immutable';
  const revalidate = 'Cache-Control: no-cache';
  return `${[
    rule('*', `Content-Security-Policy: ${policy}; frame-ancestors 'none'`),
    rule('assets/*', immutable),
    rule('', revalidate),
    rule('index.html', revalidate),
    rule(APP_SHELL, revalidate),
    rule('sw.js', revalidate),
    // Names this build's chunks: an open tab whose code fails to load asks it which build the
    // host has now.
    rule('importmap.json', revalidate),
  ].join('\n')}\n`;
}

/** The build step: the policy into every page, and the host's headers into _headers. */
export function contentSecurityPolicyPlugin(fileHost: string): Plugin {
  return finishPages('quelpa-csp', (html, page) => {
    const policy = contentSecurityPolicy(fileHost, inlineScripts(html));
    if (page.fileName === 'index.html') page.emit('_headers', hostHeaders(page.base, policy));
    return withPolicy(html, policy);
  });
}
