import type { MouseEvent } from 'react';

interface PillLinkProps {
  text: string;
  onTap: () => void;
  className?: string;
}

/**
 * A tappable part of the search pill. The pill itself is the one accessible button, so the
 * link is a plain span that keeps its tap from reaching the pill.
 */
export function PillLink({ text, onTap, className }: PillLinkProps) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer shortcut inside the pill button, which keyboards use
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut inside the pill button, which keyboards use
    <span className={className} onClick={tap}>
      {text}
    </span>
  );
}
