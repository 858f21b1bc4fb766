import { useState } from 'react';
import { Carousel } from './Carousel';
import { places, type Style, styleLabels } from './data';

const styles = Object.keys(styleLabels) as Style[];

/** "All" and six style chips over a carousel of the places of the chosen style. */
export function Explore() {
  const [style, setStyle] = useState<Style | undefined>(undefined);
  const shown = style ? places.filter((p) => p.styles.includes(style)) : places;
  return (
    <div className="explore">
      <h1>Explore</h1>
      {/* biome-ignore lint/a11y/useSemanticElements: a row of toggle chips, not a fieldset */}
      <div className="chips" role="group" aria-label="Travel style">
        {[undefined, ...styles].map((s) => (
          <button
            key={s ?? 'all'}
            type="button"
            className="chip"
            aria-pressed={s === style}
            onClick={() => setStyle(s)}
          >
            {s ? styleLabels[s] : 'All'}
          </button>
        ))}
      </div>
      <Carousel key={style ?? 'all'} places={shown} />
    </div>
  );
}
