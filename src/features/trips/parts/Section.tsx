import type { ReactNode } from 'react';
import { Reveal } from '../../../core/motion/Reveal';

interface SectionProps {
  /** Reveal index: sections enter one after another. */
  index: number;
  /** Space below, in pixels. */
  gap?: number;
  children: ReactNode;
}

/** One block of the trip screen's body with the space that follows it. */
export function Section({ index, gap = 0, children }: SectionProps) {
  return (
    <div style={gap ? { marginBottom: gap } : undefined}>
      <Reveal index={index}>{children}</Reveal>
    </div>
  );
}
