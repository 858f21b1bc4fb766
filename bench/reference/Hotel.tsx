/*
 * Shows the first stay as a hotel page and animates its header from the window's scroll position.
 * The scroll listener schedules at most one frame at a time, and that frame writes to the hero and
 * bar elements through refs, so scrolling causes no React render.
 */
import { useEffect, useRef } from 'react';
import { photoUrl, stays } from './data';

const heroHeight = 320;
const barHeight = 56;

/** A hotel page whose photo header collapses into a bar as the page scrolls. */
export function Hotel() {
  const hero = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let frame = 0;
    const draw = () => {
      frame = 0;
      // The bar fades in over 320 - 56 = 264 px: at 132 px its opacity is 0.5, and from 264 px on
      // it stays 1.
      const t = Math.min(1, scrollY / (heroHeight - barHeight));
      // Pushing the photo down by 0.4 of the scroll makes it leave slower than the page: after 100
      // px it has risen only 60.
      if (hero.current) hero.current.style.transform = `translateY(${scrollY * 0.4}px)`;
      if (bar.current) bar.current.style.opacity = String(t);
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(draw);
    };
    addEventListener('scroll', onScroll, { passive: true });
    return () => {
      removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, []);

  const stay = stays[0];
  return (
    <div className="hotel">
      <div className="hero-clip" data-testid="reference-hero">
        <div ref={hero} className="hero">
          <img src={photoUrl(stay.photo, 1200)} alt="" />
        </div>
      </div>
      <div ref={bar} className="hotel-bar" style={{ opacity: 0 }}>
        {stay.name}
      </div>
      <article className="hotel-body">
        <h1>{stay.name}</h1>
        {stays.map((s) => (
          <p key={s.name}>
            {s.name}: rooms from ${s.price} a night, rated {s.rating} by guests. Breakfast on the
            terrace, a pool above the sea and a quiet garden for the afternoons.
          </p>
        ))}
      </article>
    </div>
  );
}
