/*
 * Checks that the stepper offers only steps that stay within its bounds and that it leaves the
 * value to its parent. Both buttons are found by their accessible names, so those names are part
 * of what is tested.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { QuantityStepper } from './QuantityStepper';

describe('QuantityStepper', () => {
  it.each([
    { case: 'value = min', value: 1, min: 1, max: 4, decrease: false, increase: true },
    { case: 'value = max', value: 4, min: 1, max: 4, decrease: true, increase: false },
    { case: 'min = max', value: 2, min: 2, max: 2, decrease: false, increase: false },
    { case: 'inside the bounds', value: 2, min: 0, max: 4, decrease: true, increase: true },
  ])(
    '$case: buttons enabled only when a step stays in bounds',
    async ({ value, min, max, decrease, increase }) => {
      const onChanged = vi.fn();
      render(<QuantityStepper value={value} min={min} max={max} onChanged={onChanged} />);
      const dec = screen.getByRole('button', { name: 'Decrease' });
      const inc = screen.getByRole('button', { name: 'Increase' });
      expect(dec.hasAttribute('disabled')).toBe(!decrease);
      expect(inc.hasAttribute('disabled')).toBe(!increase);

      const user = userEvent.setup();
      await user.click(dec);
      await user.click(inc);
      // The value prop stays fixed during both clicks, so each result counts from it: value 2
      // within 0 to 4 expects 1, then 3, not 1, then 2. At value 1 with min 1 the first click
      // reports nothing, leaving only 2.
      const expected = [...(decrease ? [[value - 1]] : []), ...(increase ? [[value + 1]] : [])];
      expect(onChanged.mock.calls).toEqual(expected);
    },
  );

  it('shows the value it is given, holding none of its own', async () => {
    // The callback ignores the request, so the number can change only through the rerender below.
    const { rerender } = render(<QuantityStepper value={2} min={0} max={9} onChanged={() => {}} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByText('2')).toBeInTheDocument();
    rerender(<QuantityStepper value={3} min={0} max={9} onChanged={() => {}} />);
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});
