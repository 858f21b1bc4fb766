import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';

/** The element a layer is: a span, or a heading when the text swapped is one. */
export type FadeLayerTag = 'span' | 'h1';

interface FadeLayerProps {
  as: FadeLayerTag;
  /** Opacity it fades from: 1 for a layer on its way out (to 0), 0 for one coming in. */
  from: 0 | 1;
  ms: number;
  className?: string;
  testId?: string;
  /** Set for a layer on its way out: called once it has faded. */
  onEnd?: () => void;
  children: ReactNode;
}

/** One layer of a cross-fade, fading in or out once from its first layout. */
export function FadeLayer({
  as: Tag,
  from,
  ms,
  className,
  testId,
  onEnd,
  children,
}: FadeLayerProps) {
  const ref = useRef<HTMLElement>(null);
  const end = useRef(onEnd);
  end.current = onEnd;
  const leaving = onEnd !== undefined;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || (from === 1 && !leaving)) return;
    if (typeof el.animate !== 'function') {
      end.current?.();
      return;
    }
    const fade = el.animate([{ opacity: from }, { opacity: 1 - from }], {
      duration: ms,
      fill: leaving ? 'forwards' : 'backwards',
    });
    if (leaving) fade.onfinish = () => end.current?.();
    return () => fade.cancel();
  }, [from, ms, leaving]);
  return (
    <Tag
      ref={ref as RefObject<HTMLHeadingElement>}
      className={className}
      data-testid={testId}
      inert={leaving || undefined}
      aria-hidden={leaving || undefined}
    >
      {children}
    </Tag>
  );
}
