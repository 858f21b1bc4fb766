import { Children, isValidElement, type ReactNode } from 'react';
import { Reveal } from './Reveal';

/** Reveals each child in turn as items 0, 1, 2… of one staggered sequence. */
export function RevealSequence({ children }: { children: ReactNode }) {
  return Children.toArray(children).map((child, index) => (
    <Reveal key={isValidElement(child) ? child.key : index} index={index}>
      {child}
    </Reveal>
  ));
}
