// A web view that fills the screen body and makes one request for its address.

const SHARE_FORM = /^(https?:\/\/[^/]+)\/file\/d\/([A-Za-z0-9_-]+)\/view(?:[?#].*)?$/;

/**
 * The hosting service refuses to be framed on its share-form page, so a share-form file link is
 * shown through the same file's embeddable preview on the same host. Other addresses pass as is.
 */
export function embeddableAddress(address: string): string {
  const m = SHARE_FORM.exec(address);
  return m ? `${m[1]}/file/d/${m[2]}/preview` : address;
}

export interface WebViewProps {
  /** The address to load; an empty one loads nothing. */
  url: string;
  /** What a screen reader says for the frame. */
  title: string;
}

export function WebView({ url, title }: WebViewProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, backgroundColor: '#fff' }}>
      {url !== '' && (
        <iframe
          key={url}
          src={embeddableAddress(url)}
          title={title}
          allow="autoplay; fullscreen; encrypted-media"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </div>
  );
}
