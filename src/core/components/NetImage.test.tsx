/*
 * Checks NetImage through the attributes it puts on its box and its img element. Load and error
 * events are fired by hand, so the status changes without waiting for a download. The component
 * remembers loaded addresses in a module-level set that outlives each render, so the tests here
 * share it and their addresses matter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { unsplash } from '../../data/models';
import { NetImage } from './NetImage';

describe('NetImage', () => {
  it('asks for the photo at the width given, lazily and decoded off the main thread', () => {
    const { container } = render(<NetImage photo="abc-1" width={640} />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', unsplash('abc-1', 640));
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveAttribute('alt', '');
    expect(img).not.toHaveAttribute('srcset');
  });

  it('offers extra densities only when asked', () => {
    const { container } = render(<NetImage photo="abc-1" width={400} densities={[2]} />);
    // The second address is the base width times the density, 400 × 2 = 800, while the 1x entry
    // repeats src.
    expect(container.querySelector('img')).toHaveAttribute(
      'srcset',
      `${unsplash('abc-1', 400)} 1x, ${unsplash('abc-1', 800)} 2x`,
    );
  });

  it('shows a skeleton while loading, then the picture; a failure shows the error box', () => {
    // This address must not have been loaded by an earlier test in the file, or the box would
    // start as loaded and show no skeleton.
    const { container, rerender } = render(<NetImage url="https://img.test/a.jpg" radius={18} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-status', 'loading');
    expect(box.querySelector('[data-skeleton]')).not.toBeNull();
    expect(box.style.borderRadius).toBe('18px');

    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(box).toHaveAttribute('data-status', 'loaded');
    expect(box.querySelector('[data-skeleton]')).toBeNull();

    // The stored state still belongs to the old address, so the status is worked out afresh for
    // the new one. The box element itself stays, which is why the same reference can be checked
    // again.
    rerender(<NetImage url="https://img.test/missing.jpg" radius={18} alt="Pool" />);
    expect(box).toHaveAttribute('data-status', 'loading');
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(box).toHaveAttribute('data-status', 'failed');
    // With a non-empty alt the error box takes over the image role and name; with an empty alt it
    // would be hidden from screen readers.
    expect(screen.getByRole('img', { name: 'Pool' })).toBe(screen.getByTestId('net-image-error'));
    expect(container.querySelector('img')).toBeNull();
  });

  it('a picture shown once shows at once when mounted again, without a second fade', () => {
    const first = render(<NetImage url="https://img.test/seen.jpg" />);
    fireEvent.load(first.container.querySelector('img') as HTMLImageElement);
    // Unmounting discards the component's state, so only the remembered address can make the next
    // mount start as loaded.
    first.unmount();
    const { container } = render(<NetImage url="https://img.test/seen.jpg" />);
    expect(container.firstElementChild).toHaveAttribute('data-status', 'loaded');
    expect(container.querySelector('img')).toHaveAttribute('data-loaded', 'true');
    expect(container.querySelector('[data-skeleton]')).toBeNull();
  });

  it('square corners are not clipped', () => {
    const { container } = render(<NetImage url="https://img.test/a.jpg" />);
    // The default radius of 0 becomes undefined, so no inline border radius is written at all.
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe('');
  });
});
