import styles from './Tag.module.css';

export interface TagProps {
  text: string;
  /** Background, any CSS colour (usually a palette variable). */
  color: string;
  textColor?: string;
  className?: string;
}

export function Tag({ text, color, textColor = 'var(--on-primary)', className }: TagProps) {
  return (
    <span
      className={['label-small', styles.tag, className].filter(Boolean).join(' ')}
      style={{ backgroundColor: color, color: textColor }}
    >
      {text}
    </span>
  );
}
