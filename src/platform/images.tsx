// Network images. The service worker keeps every hosted picture shown once (./pictureCaches.ts);
// one that fails to show is dropped from its caches, so that a broken copy is never kept. They
// send no referrer: the file host learns nothing of the screen that shows them.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { forgetPicture } from './pictureCaches';
import './images.css';

export interface NetworkImageProps {
  src: string;
  /** Local picture shown when the network image cannot be loaded. */
  fallbackSrc: string;
  alt: string;
  /** Load only when near the viewport (long lists). */
  lazy?: boolean;
}

/**
 * An image of a page built ahead may have loaded or failed before the app took the page over, and
 * React never heard its event: once the element is the app's, its state says which.
 */
function whenSettledUnheard(onError: () => void, onLoad?: () => void) {
  return (img: HTMLImageElement | null) => {
    if (!img?.complete || !img.getAttribute('src')) return;
    if (img.naturalWidth === 0) onError();
    else onLoad?.();
  };
}

/** An image from a URL that falls back to a local substitute on failure. */
export function NetworkImage({ src, fallbackSrc, alt, lazy = true }: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const showFallback = failedSrc === src;
  const failed = () => {
    if (showFallback) return;
    setFailedSrc(src);
    void forgetPicture(src);
  };
  return (
    <img
      ref={showFallback ? undefined : whenSettledUnheard(failed)}
      src={showFallback ? fallbackSrc : src}
      alt={alt}
      loading={lazy ? 'lazy' : 'eager'}
      decoding="async"
      referrerPolicy="no-referrer"
      onError={failed}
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
  /** Classes of the box, which the stylesheet sizes by the phase (`data-phase`). */
  className?: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  fadeMs?: number;
  /** Fetch only when near the viewport (long lists). */
  lazy?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

const px = (size: number | string | undefined) => (typeof size === 'number' ? `${size}px` : size);

/**
 * A network image that fades in over a local placeholder. The box is as wide as its container
 * and as high as the image unless a size is given; the "qa-fade" rules of the stylesheet draw it.
 */
export function FadeInImage({
  src,
  placeholderSrc,
  alt,
  fallback,
  className,
  width,
  height,
  fit,
  fadeMs,
  lazy = false,
}: FadeInImageProps) {
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: 'loading' });
  const phase: Phase = state.src === src ? state.phase : 'loading';
  // The sizes a caller gives are known only at run time: they reach the rules as properties.
  const box = {
    '--qa-fade-width': px(width),
    '--qa-fade-height': px(height),
    '--qa-fade-fit': fit,
    '--qa-fade-ms': fadeMs === undefined ? undefined : `${fadeMs}ms`,
  } as CSSProperties;
  const boxClass = className ? `qa-fade ${className}` : 'qa-fade';
  const loaded = () => setState({ src, phase: 'loaded' });
  const failed = () => {
    setState({ src, phase: 'failed' });
    void forgetPicture(src);
  };

  if (phase === 'failed' && fallback !== undefined) {
    return (
      <span className={`${boxClass} qa-fade-failed`} style={box} data-phase={phase}>
        {fallback}
      </span>
    );
  }
  return (
    <span className={boxClass} style={box} data-phase={phase}>
      {phase !== 'loaded' && (
        <img src={placeholderSrc} alt="" aria-hidden="true" className="qa-fade-placeholder" />
      )}
      <img
        src={src}
        alt={alt}
        decoding="async"
        loading={lazy ? 'lazy' : 'eager'}
        className="qa-fade-image"
        referrerPolicy="no-referrer"
        ref={phase === 'loading' ? whenSettledUnheard(failed, loaded) : undefined}
        onLoad={loaded}
        onError={failed}
      />
    </span>
  );
}
