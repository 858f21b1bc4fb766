import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { FadeLayer, type FadeLayerTag } from './FadeLayer';
import { useReduceMotion } from './useReduceMotion';

interface Layer {
  key: string;
  node: ReactNode;
}

interface CrossFadeProps {
  /** What is shown. A new key fades the new content in over the old one fading out. */
  swapKey: string;
  children: ReactNode;
  ms: number;
  /** The element of each layer, a span unless said. */
  as?: FadeLayerTag;
  /** Class of each layer; the caller stacks them in one grid cell. */
  className?: string;
  testId?: string;
}

/**
 * Swaps its content with a cross-fade played as Web Animations of opacity. Unlike a presence
 * library's exit, a swap measures no layout: the old layer simply stays until its fade has
 * ended, inert and hidden from assistive technology. The same key updates the content in place;
 * with reduced motion the swap is immediate.
 */
export function CrossFade({
  swapKey,
  children,
  ms,
  as = 'span',
  className,
  testId,
}: CrossFadeProps) {
  const reduce = useReduceMotion();
  const [key, setKey] = useState(swapKey);
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const [swapped, setSwapped] = useState(false);
  // What the last commit showed: the layer that fades out when the key changes.
  const shown = useRef<Layer>({ key: swapKey, node: children });
  if (key !== swapKey) {
    const old = shown.current;
    setKey(swapKey);
    setSwapped(!reduce);
    setLeaving((layers) =>
      reduce ? [] : [...layers.filter((layer) => layer.key !== swapKey), old],
    );
  }
  useLayoutEffect(() => {
    shown.current = { key: swapKey, node: children };
  });
  const gone = (goneKey: string) =>
    setLeaving((layers) => layers.filter((layer) => layer.key !== goneKey));

  return (
    <>
      {leaving.map((layer) => (
        <FadeLayer
          key={layer.key}
          as={as}
          from={1}
          ms={ms}
          className={className}
          testId={testId}
          onEnd={() => gone(layer.key)}
        >
          {layer.node}
        </FadeLayer>
      ))}
      <FadeLayer
        key={key}
        as={as}
        from={swapped ? 0 : 1}
        ms={ms}
        className={className}
        testId={testId}
      >
        {children}
      </FadeLayer>
    </>
  );
}
