// A web view that fills the screen body and makes one request for its address. The framed page
// runs sandboxed: it can play its media and open its own links in a new window, but never
// navigate the app away. Without a connection it shows the caller's message in place of the
// frame (never the browser's error page inside it), and loads the frame by itself once the
// connection is back; a frame already loaded stays as it is when the connection goes.

import { useState, type ReactNode } from 'react';
import { useOnline } from './connection';
import './webview.css';

const SHARE_FORM = /^(https?:\/\/[^/]+)\/file\/d\/([A-Za-z0-9_-]+)\/view(?:[?#].*)?$/;

/**
 * The hosting service refuses to be framed on its share-form page, so a share-form file link is
 * shown through the same file's embeddable preview on the same host. Other addresses pass as is.
 */
export function embeddableAddress(address: string): string {
  const m = SHARE_FORM.exec(address);
  return m ? `${m[1]}/file/d/${m[2]}/preview` : address;
}

/** What the framed page may do: everything the hosted player needs, but no top navigation. */
export const WEBVIEW_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation';

/**
 * The address the frame loads, or null when `address` is not an https: address on `fileHost`
 * (then the web view stays empty).
 */
export function framedAddress(address: string, fileHost: string): string | null {
  let url: URL;
  let host: URL;
  try {
    url = new URL(address);
    host = new URL(fileHost);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.origin !== host.origin) return null;
  if (url.username !== '' || url.password !== '') return null;
  return embeddableAddress(url.href);
}

export interface WebViewProps {
  /** The address to load; an empty one loads nothing. */
  url: string;
  /** The one host whose pages the web view shows (an https: origin). */
  fileHost: string;
  /** What a screen reader says for the frame. */
  title: string;
  /** Shown in place of the frame while there is no connection to load it. */
  offline?: ReactNode;
}

export function WebView({ url, fileHost, title, offline }: WebViewProps) {
  const src = framedAddress(url, fileHost);
  const online = useOnline();
  // The address whose frame was shown: it stays when the connection goes.
  const [shown, setShown] = useState<string | null>(null);
  const frame = src !== null && (online || shown === url || offline === undefined);
  if (frame && online && shown !== url) setShown(url);
  return (
    <div className="qa-webview">
      {src !== null && !frame && (
        <div className="qa-webview-offline" role="status">
          {offline}
        </div>
      )}
      {frame && (
        <iframe
          key={url}
          src={src}
          title={title}
          sandbox={WEBVIEW_SANDBOX}
          allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
          // The host sees which site frames it (as players check), never the screen's address.
          referrerPolicy="strict-origin"
          className="qa-webview-frame"
        />
      )}
    </div>
  );
}
