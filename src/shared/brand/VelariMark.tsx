import { memo, useId } from 'react';
import {
  markClip,
  markRing,
  markSun,
  markWaveBases,
  markWaveStroke,
  wavePath,
} from './markGeometry';

const waves = markWaveBases.map(wavePath);

export interface VelariMarkProps {
  /** Side of the square the mark occupies, in CSS pixels. */
  size: number;
  /** Ring and waves; any CSS colour, e.g. `'#fff'` or `'var(--primary)'`. The sun is always the accent. */
  color: string;
  className?: string;
}

/** The brand mark: a ring holding a sun and two waves, cut to the ring's inner circle. */
export const VelariMark = memo(function VelariMark({ size, color, className }: VelariMarkProps) {
  const clipId = useId();
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 1 1"
      role="img"
      aria-label="Velari"
      style={{ flex: 'none', display: 'block' }}
    >
      <circle
        cx={markRing.cx}
        cy={markRing.cy}
        r={markRing.r}
        fill="none"
        stroke={color}
        strokeWidth={markRing.stroke}
      />
      <clipPath id={clipId}>
        <circle cx={markClip.cx} cy={markClip.cy} r={markClip.r} />
      </clipPath>
      <g clipPath={`url(#${clipId})`}>
        <circle cx={markSun.cx} cy={markSun.cy} r={markSun.r} fill="var(--accent)" />
        {waves.map((d) => (
          <path
            key={d}
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={markWaveStroke}
            strokeLinecap="round"
          />
        ))}
      </g>
    </svg>
  );
});
