import ImageNotSupportedOutlined from '@material-design-icons/svg/outlined/image_not_supported.svg?react';
import { type CSSProperties, memo, useEffect, useRef, useState } from 'react';
import { photoCrossOrigin, unsplash } from '../../data/models';
import { cx } from './cx';
import { Icon } from './Icon';
import styles from './NetImage.module.css';
import { Skeleton } from './Skeleton';

interface Source {
  /** A photo id of the image service, fetched at `width` pixels. */
  photo?: string;
  width?: number;
  /** A full address instead of a photo id. */
  url?: string;
}

export interface NetImageProps extends Source {
  /** Empty (the default) marks the picture as decorative. */
  alt?: string;
  fit?: CSSProperties['objectFit'];
  radius?: number;
  /** Box size, pixels or any CSS length; absent fills the parent. */
  boxWidth?: number | string;
  boxHeight?: number | string;
  /** Extra pixel densities offered through srcset, e.g. [2] for a 2× variant of `width`. */
  densities?: number[];
  /** Eager loading for pictures above the fold (heroes). */
  eager?: boolean;
  className?: string;
  style?: CSSProperties;
}

type Status = 'loading' | 'loaded' | 'failed';

/**
 * Addresses this page has already shown. A picture mounted again (a rebuilt list, a page
 * pushed again) is in the browser's cache: it shows at once instead of fading in a second time.
 */
const shown = new Set<string>();
const initialStatus = (src: string): Status => (shown.has(src) ? 'loaded' : 'loading');

/** A photo re-renders only when what it shows changes, not with every render of its parent. */
export const NetImage = memo(function NetImage({
  photo,
  width,
  url,
  alt = '',
  fit = 'cover',
  radius = 0,
  boxWidth,
  boxHeight,
  densities,
  eager = false,
  className,
  style,
}: NetImageProps) {
  const src = photo ? unsplash(photo, width ?? 800) : (url ?? '');
  const srcSet =
    photo && densities?.length
      ? [
          `${src} 1x`,
          ...densities.map((d) => `${unsplash(photo, Math.round((width ?? 800) * d))} ${d}x`),
        ].join(', ')
      : undefined;
  const [state, setState] = useState<{ src: string; status: Status }>(() => ({
    src,
    status: initialStatus(src),
  }));
  const status: Status = state.src === src ? state.status : initialStatus(src);
  const imgRef = useRef<HTMLImageElement>(null);
  const loaded = () => {
    shown.add(src);
    setState({ src, status: 'loaded' });
  };

  // A picture served from the memory cache can finish before React listens for it.
  useEffect(() => {
    const img = imgRef.current;
    if (img?.complete && img.naturalWidth > 0) {
      shown.add(src);
      // Already shown as loaded (a photo seen before): nothing to render again.
      setState((now) =>
        now.src === src && now.status === 'loaded' ? now : { src, status: 'loaded' },
      );
    }
  }, [src]);

  return (
    <span
      className={cx(styles.box, className)}
      data-status={status}
      style={{
        borderRadius: radius > 0 ? radius : undefined,
        width: boxWidth,
        height: boxHeight,
        ...style,
      }}
    >
      {status !== 'loaded' && status !== 'failed' && (
        <span className={styles.layer}>
          <Skeleton />
        </span>
      )}
      {status === 'failed' ? (
        <span
          className={styles.error}
          data-testid="net-image-error"
          {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        >
          <Icon icon={ImageNotSupportedOutlined} size={28} />
        </span>
      ) : (
        src && (
          <img
            ref={imgRef}
            key={src}
            src={src}
            srcSet={srcSet}
            crossOrigin={photoCrossOrigin}
            alt={alt}
            loading={eager ? 'eager' : 'lazy'}
            decoding="async"
            draggable={false}
            className={styles.img}
            style={{ objectFit: fit }}
            data-loaded={status === 'loaded'}
            onLoad={loaded}
            onError={() => setState({ src, status: 'failed' })}
          />
        )
      )}
    </span>
  );
});
