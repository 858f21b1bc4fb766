/*
 * Lists the stays in the order picked by a radio button and marks the one last tapped. Both
 * choices are component state, and the sorted list is worked out again on each render from the
 * shared data.
 */
import { useState } from 'react';
import { photoUrl, stays } from './data';

/**
 * The keys are both the radio labels and the values held in state, so renaming one changes the
 * visible text too.
 */
const orders = {
  // Comparing everything as equal keeps the data's own order, because the sort is stable. For the
  // same reason the stays rated 4.9 keep their relative order under 'Guest rating'.
  Recommended: () => 0,
  'Price: low to high': (a: { price: number }, b: { price: number }) => a.price - b.price,
  'Guest rating': (a: { rating: number }, b: { rating: number }) => b.rating - a.rating,
} as const;

type Order = keyof typeof orders;

/** A list of stays in a chosen order; tapping one selects it. */
export function Stays() {
  const [order, setOrder] = useState<Order>('Recommended');
  // Held by name, not index, so the same stay remains selected when the order changes.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Sorts a copy, since sort works in place and would reorder the array that the other views read.
  const sorted = [...stays].sort(orders[order]);
  return (
    <div className="stays">
      <fieldset className="sorts">
        <legend>Sort by</legend>
        {(Object.keys(orders) as Order[]).map((name) => (
          <label key={name} className="chip">
            <input
              type="radio"
              name="order"
              checked={name === order}
              onChange={() => setOrder(name)}
            />
            {name}
          </label>
        ))}
      </fieldset>
      <ul className="stay-list" aria-label="Stays">
        {sorted.map((stay) => (
          <li key={stay.name}>
            <button
              type="button"
              className="stay"
              aria-pressed={stay.name === selected}
              onClick={() => setSelected(stay.name)}
            >
              <img src={photoUrl(stay.photo, 400)} alt="" width={96} height={96} />
              <span>
                <strong>{stay.name}</strong>
                <span>
                  ${stay.price} a night · {stay.rating}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
