import ShareRounded from '@material-design-icons/svg/round/share.svg?react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppChip } from './AppChip';
import { CircleIconButton } from './CircleIconButton';

describe('CircleIconButton and AppChip', () => {
  it('the circle button is named by its tooltip and taps once', async () => {
    const onTap = vi.fn();
    render(<CircleIconButton icon={ShareRounded} tooltip="Share" onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([true, false])('a chip reports selected=%s as pressed', (selected) => {
    render(<AppChip label="Pool" selected={selected} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Pool' })).toHaveAttribute(
      'aria-pressed',
      String(selected),
    );
  });

  it.each([
    ['a circle button', () => <CircleIconButton icon={ShareRounded} tooltip="Share" />, 'Share'],
    ['a chip', () => <AppChip label="Pool" />, 'Pool'],
  ])('%s without a tap is exposed as disabled and out of the tab order', (_, view, name) => {
    render(view());
    const button = screen.getByRole('button', { name });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('tabindex', '-1');
  });

  it('a circle button with a tap is not marked disabled', () => {
    render(<CircleIconButton icon={ShareRounded} tooltip="Share" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Share' })).not.toHaveAttribute('aria-disabled');
  });
});
