interface PillLinkProps {
  text: string;
  label: string;
  onTap: () => void;
  className?: string;
}

/** A link inside the search pill: its own button, so keyboards and screen readers reach it too. */
export function PillLink({ text, label, onTap, className }: PillLinkProps) {
  return (
    <button type="button" className={className} onClick={onTap} aria-label={label}>
      {text}
    </button>
  );
}
