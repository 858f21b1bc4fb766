import { useEffect, useRef } from 'react';
import { NetImage } from '../../../core/components/NetImage';
import { PanZoom } from '../../../core/components/PanZoom';
import { usePanZoomController } from '../../../core/components/panZoomController';
import { identity } from '../../../core/components/panZoomMath';
import { SharedElement } from '../../../core/nav/SharedElement';
import type { ElementSize } from '../../../core/platform/useElementSize';
import styles from './ZoomPhoto.module.css';

export interface ZoomPhotoProps {
  photo: string;
  /** The page's size; the photo fits inside it at zoom 1. */
  size: ElementSize;
  /** Whether this page is on show; a page left behind returns to zoom 1. */
  active: boolean;
  /** Shared-element tag, for the one photo that flies in. */
  tag?: string;
}

const maxZoom = 4;

/** One gallery page: the whole photo, centred, that pinches and drags up to four times. */
export function ZoomPhoto({ photo, size, active, tag }: ZoomPhotoProps) {
  const controller = usePanZoomController();
  const pageRef = useRef<HTMLDivElement>(null);

  // While zoomed the photo takes every touch; at zoom 1 a sideways swipe turns the page.
  useEffect(() => {
    const mark = (scale: number) => pageRef.current?.toggleAttribute('data-zoomed', scale > 1.001);
    mark(controller.scale.get());
    return controller.scale.on('change', mark);
  }, [controller]);

  useEffect(() => {
    if (!active) controller.jumpTo(identity);
  }, [active, controller]);

  const image = <NetImage photo={photo} width={1600} fit="contain" eager={active} />;
  return (
    <div ref={pageRef} className={styles.page} data-testid="gallery-page">
      {size.width > 0 && (
        <PanZoom
          controller={controller}
          contentWidth={size.width}
          contentHeight={size.height}
          maxScale={maxZoom}
          className={styles.viewer}
        >
          {tag ? (
            <SharedElement tag={tag} className={styles.fill}>
              {image}
            </SharedElement>
          ) : (
            image
          )}
        </PanZoom>
      )}
    </div>
  );
}
