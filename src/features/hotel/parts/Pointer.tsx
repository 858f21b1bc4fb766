export interface PointerProps {
  /** Any CSS colour, usually the colour of the price pin above it. */
  color: string;
  width?: number;
  height?: number;
  className?: string;
}

/** The downward triangle under a price pin. */
export function Pointer({ color, width = 12, height = 6, className }: PointerProps) {
  return (
    <svg
      className={className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path d={`M0 0H${width}L${width / 2} ${height}Z`} style={{ fill: color }} />
    </svg>
  );
}
