import { AppChip } from '../../../core/components/AppChip';

interface ChoiceChipsProps {
  choices: readonly { readonly label: string; readonly value: number }[];
  value: number;
  onPick: (value: number) => void;
  className?: string;
}

/** A row of chips of which exactly one, the current value, is selected. */
export function ChoiceChips({ choices, value, onPick, className }: ChoiceChipsProps) {
  return (
    <div className={className}>
      {choices.map((choice) => (
        <AppChip
          key={choice.value}
          label={choice.label}
          selected={value === choice.value}
          onTap={() => onPick(choice.value)}
        />
      ))}
    </div>
  );
}
