/*
 * Draws the invented city as one SVG by scaling the fractional shapes of mapShapes to the pixel
 * size in the props. Layers are painted back to front: land, sea and shore, island, lake and
 * river, parks, streets and roads, then the optional names. Streets and roads share a group
 * clipped to the land, so they stop at the sea but still cross the lake and the river. Stroke
 * widths and font sizes are fixed pixel values and do not grow with the map.
 */
import { memo, useId } from 'react';
import { paletteVar } from '../../core/theme/palettes';
import { useIsDark } from '../../core/theme/themeContext';
import {
  districtNames,
  island,
  lakePath,
  landClipPath,
  parkRadius,
  parks,
  riverPath,
  roadPaths,
  seaPath,
  streetGridPath,
} from './mapShapes';

export interface StylisedMapProps {
  /** Size of the rectangle the map is drawn in, in pixels. */
  width: number;
  height: number;
  /** Draw the district names (the map screen does, the mini map does not). */
  labels?: boolean;
  className?: string;
}

/**
 * Colours and opacities picked by appearance in code, next to the palette variables. A field added
 * here needs a value in both the light and the dark set.
 */
interface FixedColours {
  park: string;
  /**
   * Opacity of the white street grid, not a colour: 0.9 in light, 0.05 in dark.
   */
  street: number;
  /**
   * Painted 14 wide under the 9 wide road, so 2.5 pixels show as an edge on each side.
   */
  casing: string;
  mainRoad: string;
  road: string;
  shore: number;
  bay: { fill: string; opacity: number };
}

/**
 * A stroke is centred on its outline, so 5 of these 10 pixels fall on each side. The shore clip is
 * inset by the same 5, which removes the band along the canvas edges.
 */
const shoreWidth = 10;

const lightColours: FixedColours = {
  park: '#DCEAD2',
  street: 0.9,
  casing: '#E4DED0',
  mainRoad: '#F6D58E',
  road: '#FFFFFF',
  shore: 0.6,
  bay: { fill: paletteVar.primary, opacity: 0.5 },
};

const darkColours: FixedColours = {
  park: '#173129',
  street: 0.05,
  casing: '#0D1B1D',
  mainRoad: '#6E5A3A',
  road: '#2A4246',
  shore: 0.08,
  bay: { fill: '#FFFFFF', opacity: 0.5 },
};

/**
 * The invented city every map of the app shows. Palette colours are CSS variables, so the
 * drawing follows the theme's cross-fade without re-rendering; it redraws only when the
 * size or the appearance changes, never when a viewer pans or zooms it.
 */
export const StylisedMap = memo(function StylisedMap({
  width: w,
  height: h,
  labels = false,
  className,
}: StylisedMapProps) {
  const dark = useIsDark();
  const c = dark ? darkColours : lightColours;
  // References such as url(#id) are looked up in the whole document, so each map needs its own id.
  // With a shared one, two maps of different sizes could be clipped by the same path.
  const clipId = useId();
  const sea = seaPath(w, h);
  const roads = roadPaths(w, h);
  // Comes after the hooks because React needs them called in the same order on every render, also
  // when the size changes from zero to a real one.
  if (w <= 0 || h <= 0) return null;

  return (
    <svg
      className={className}
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', overflow: 'hidden' }}
    >
      <defs>
        <clipPath id={clipId}>
          <path d={landClipPath(w, h)} clipRule="evenodd" />
        </clipPath>
        {/* The sea's outline runs along the canvas edges too; only its shore is drawn. */}
        <clipPath id={`${clipId}-shore`}>
          <rect
            x={shoreWidth / 2}
            y={shoreWidth / 2}
            width={w - shoreWidth}
            height={h - shoreWidth}
          />
        </clipPath>
      </defs>
      <rect width={w} height={h} style={{ fill: paletteVar.mapLand }} />
      <path d={sea} style={{ fill: paletteVar.mapWater }} />
      <path
        d={sea}
        fill="none"
        style={{ stroke: paletteVar.surface }}
        strokeOpacity={c.shore}
        strokeWidth={shoreWidth}
        strokeLinecap="butt"
        clipPath={`url(#${clipId}-shore)`}
      />
      <ellipse
        cx={island.cx * w}
        cy={island.cy * h}
        rx={(island.width / 2) * w}
        ry={(island.height / 2) * h}
        style={{ fill: paletteVar.mapLand }}
      />
      <path d={lakePath(w, h)} style={{ fill: paletteVar.mapWater }} />
      <path
        d={riverPath(w, h)}
        fill="none"
        style={{ stroke: paletteVar.mapWater }}
        strokeWidth={9}
        strokeLinecap="round"
      />
      {parks.map((p) => {
        // Sides in pixels, needed for the radius. On an 830.4 × 576 map the third park is about
        // 99.6 × 46.1, so its radius drops from 28 to about 23.
        const pw = (p.right - p.left) * w;
        const ph = (p.bottom - p.top) * h;
        const r = parkRadius(pw, ph);
        return (
          <rect
            key={`${p.left}-${p.top}`}
            x={p.left * w}
            y={p.top * h}
            width={pw}
            height={ph}
            rx={r}
            ry={r}
            fill={c.park}
          />
        );
      })}
      <g clipPath={`url(#${clipId})`} data-layer="land">
        <path
          d={streetGridPath(w, h)}
          fill="none"
          stroke="#FFFFFF"
          strokeOpacity={c.street}
          strokeWidth={4}
          strokeLinecap="butt"
        />
        {roads.map((d, i) => (
          <g key={d} fill="none" strokeLinecap="round">
            <path d={d} stroke={c.casing} strokeWidth={14} />
            <path d={d} stroke={i === 0 ? c.mainRoad : c.road} strokeWidth={9} />
          </g>
        ))}
      </g>
      {labels && (
        <g
          fontFamily="var(--font-sans)"
          fontWeight={700}
          letterSpacing={3}
          textAnchor="middle"
          dominantBaseline="central"
        >
          {districtNames.map((n) => (
            <text
              key={n.text}
              x={n.x * w}
              y={n.y * h}
              fontSize={n.size}
              style={{ fill: n.highlight ? c.bay.fill : paletteVar.inkMuted }}
              fillOpacity={n.highlight ? c.bay.opacity : 0.75}
            >
              {n.text}
            </text>
          ))}
        </g>
      )}
    </svg>
  );
});
