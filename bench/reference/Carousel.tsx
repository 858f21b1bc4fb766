/*
 * Draws the places as cards in a scrolling row and scales them by their distance from the scroll
 * position. The scaling bypasses React: scroll events ask for one animation frame, and that frame
 * writes the transforms straight to the elements.
 */
import { useEffect, useRef } from 'react';
import { type Place, photoUrl } from './data';

/** A snapping row of cards; the card nearest the start is full size, its neighbours shrink. */
export function Carousel({ places }: { places: readonly Place[] }) {
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    // Collected once at mount, so a different list of places needs a remount, which Explore gets
    // by changing the key.
    const cards = [...el.children] as HTMLElement[];
    let frame = 0;
    const draw = () => {
      frame = 0;
      const page = el.clientWidth * 0.72;
      const at = el.scrollLeft / page;
      cards.forEach((card, i) => {
        // With a 390 px row a page is 280.8 px; scrolled 140.4 px, cards 0 and 1 have d = 0.5 and
        // scale 0.97, while card 2 is capped at 1 and gets 0.94.
        const d = Math.min(Math.abs(at - i), 1);
        card.style.transform = `scale(${1 - 0.06 * d})`;
      });
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(draw);
    };
    draw();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={row} className="carousel" data-testid="reference-carousel">
      {places.map((place) => (
        <article key={place.name} className="card">
          <img src={photoUrl(place.photo, 900)} alt="" />
          <div className="card-text">
            <small>{place.country.toUpperCase()}</small>
            <h2>{place.name}</h2>
          </div>
        </article>
      ))}
    </div>
  );
}
