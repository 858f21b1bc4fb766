/*
 * Shows a strip of photo thumbnails that follows the page its parent holds. A tap only reports an
 * index through onGo; the mark and the scrolling change once the parent passes the new page back.
 */
import { useEffect, useRef } from 'react';
import { NetImage } from '../../../core/components/NetImage';
import { ScrollStrip } from '../../../core/components/ScrollStrip';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './GalleryThumbs.module.css';

export interface GalleryThumbsProps {
  photos: readonly string[];
  /**
   * Zero-based index into photos; page 0 is announced as "Photo 1".
   */
  page: number;
  onGo: (page: number) => void;
}

export function GalleryThumbs({ photos, page, onGo }: GalleryThumbsProps) {
  const listRef = useRef<HTMLElement>(null);

  useEffect(() => {
    // Relies on the items being direct children in photo order; an index with no item gives
    // undefined and nothing scrolls.
    const current = listRef.current?.children[page];
    current?.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [page]);

  return (
    <ScrollStrip as="ul" ref={listRef} className={styles.strip} label="Photos">
      {photos.map((photo, i) => (
        <li key={photo} className={styles.item}>
          <Pressable
            onTap={() => onGo(i)}
            scale={0.96}
            label={`Photo ${i + 1}`}
            aria-pressed={i === page}
            className={styles.thumb}
            data-current={i === page ? '' : undefined}
          >
            <NetImage photo={photo} width={200} radius={10} />
          </Pressable>
        </li>
      ))}
    </ScrollStrip>
  );
}
