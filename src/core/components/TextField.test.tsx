/*
 * Exercises `TextField` through the DOM as a user would: names and descriptions, the floating
 * label, typing and submitting, and the search field's clear button. The fields that are typed
 * into get no `value`, so these tests run on the component's own text state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextField } from './TextField';

describe('TextField', () => {
  it('names the input by its label and ties the error text to it', () => {
    const { rerender } = render(
      <TextField label="Email" value="noor" error="Enter a valid email address" />,
    );
    // Looked up once and kept, because `rerender` updates the same DOM node and the later checks
    // then see its new state.
    const input = screen.getByLabelText('Email');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter a valid email address');
    rerender(<TextField label="Email" value="noor@x.io" error={null} />);
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Enter a valid email address')).toBeNull();
  });

  it('floats the label when focused or filled', async () => {
    const { container } = render(<TextField label="Full name" />);
    // `data-floated` sits on the outermost element, not on the input.
    const field = container.firstElementChild as HTMLElement;
    expect(field).toHaveAttribute('data-floated', 'false');
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Full name'));
    expect(field).toHaveAttribute('data-floated', 'true');
    await user.keyboard('Noor');
    // Tabbing away ends the focus, so from here the typed text alone keeps the label floated.
    await user.tab();
    expect(field).toHaveAttribute('data-floated', 'true');
  });

  it('reports changes and submits on Enter in a single-line field', async () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<TextField hint="e.g. VELARI10" onChange={onChange} onSubmit={onSubmit} />);
    const user = userEvent.setup();
    // With no `label` the hint becomes the accessible name, which is why the query uses the hint's
    // text.
    await user.type(screen.getByRole('textbox', { name: 'e.g. VELARI10' }), 'AB{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('AB');
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('offers its own "Clear" in a search field with text, which empties it and keeps focus', async () => {
    const onChange = vi.fn();
    render(<TextField ariaLabel="Destination" type="search" onChange={onChange} />);
    const input = screen.getByRole('searchbox', { name: 'Destination' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    const user = userEvent.setup();
    await user.type(input, 'oia');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input).toHaveValue('');
    expect(input).toHaveFocus();
    expect(onChange).toHaveBeenLastCalledWith('');
    // The button is gone again because its own press emptied the text.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
