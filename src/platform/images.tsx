// Network images: the platform loads and caches them; the app adds no cache of its own.
import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  src: string;
  /** Local picture shown when the network image cannot be loaded. */
  fallbackSrc: string;
  alt: string;
  style?: CSSProperties;
  /** Load only when near the viewport (long lists). */
  lazy?: boolean;
}

/** An image from a URL that falls back to a local substitute on failure. */
export function NetworkImage({ src, fallbackSrc, alt, style, lazy = true }: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const showFallback = failedSrc === src;
  return (
    <img
      src={showFallback ? fallbackSrc : src}
      alt={alt}
      style={style}
      loading={lazy ? 'lazy' : 'eager'}
      decoding="async"
      onError={() => {
        if (!showFallback) setFailedSrc(src);
      }}
    />
  );
}

export interface FadeInImageProps {
  src: string;
  /** Local picture shown until the network image has loaded. */
  placeholderSrc: string;
  alt: string;
  /** Shown in place of the image when it fails; without it the placeholder stays. */
  fallback?: ReactNode;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  fadeMs?: number;
  /** Fetch only when near the viewport (long lists). */
  lazy?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network image that fades in over a local placeholder. */
export function FadeInImage({
  src,
  placeholderSrc,
  alt,
  fallback,
  width = '100%',
  height = 'auto',
  fit = 'contain',
  fadeMs = 300,
  lazy = false,
}: FadeInImageProps) {
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: 'loading' });
  const phase: Phase = state.src === src ? state.phase : 'loading';
  const box: CSSProperties = { position: 'relative', width, height, display: 'block' };
  const layer: CSSProperties = { width: '100%', height: '100%', objectFit: fit, display: 'block' };

  if (phase === 'failed' && fallback !== undefined) {
    return <span style={{ ...box, display: 'grid', placeItems: 'center' }}>{fallback}</span>;
  }
  return (
    <span style={box}>
      {phase !== 'loaded' && (
        <img
          src={placeholderSrc}
          alt=""
          aria-hidden="true"
          style={{ ...layer, position: 'absolute', inset: 0 }}
        />
      )}
      <img
        src={src}
        alt={alt}
        decoding="async"
        loading={lazy ? 'lazy' : 'eager'}
        style={{
          ...layer,
          opacity: phase === 'loaded' ? 1 : 0,
          transition: `opacity ${fadeMs}ms ease-in`,
        }}
        onLoad={() => setState({ src, phase: 'loaded' })}
        onError={() => setState({ src, phase: 'failed' })}
      />
    </span>
  );
}
