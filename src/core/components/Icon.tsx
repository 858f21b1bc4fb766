import type { ComponentType, CSSProperties, SVGProps } from 'react';

/** An icon is the component of one SVG file, so only icons that are imported get bundled. */
export type IconComponent = ComponentType<SVGProps<SVGSVGElement>>;

export interface IconProps {
  icon: IconComponent;
  size?: number;
  /** Any CSS colour; defaults to the surrounding text colour. */
  color?: string;
  className?: string;
}

export function Icon({ icon: Glyph, size = 22, color, className }: IconProps) {
  const style: CSSProperties | undefined = color ? { color } : undefined;
  return (
    <Glyph
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={{ flexShrink: 0, display: 'block', ...style }}
    />
  );
}
