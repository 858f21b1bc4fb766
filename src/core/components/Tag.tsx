/*
 * Renders a short text on a coloured background, with both colours set inline.
 */
import { cx } from './cx';
import styles from './Tag.module.css';

export interface TagProps {
  text: string;
  /** Background, any CSS colour (usually a palette variable). */
  color: string;
  /**
   * When left out, the text is `--on-primary` whatever `color` is.
   */
  textColor?: string;
  className?: string;
}

export function Tag({ text, color, textColor = 'var(--on-primary)', className }: TagProps) {
  return (
    <span
      className={cx('label-small', styles.tag, className)}
      style={{ backgroundColor: color, color: textColor }}
    >
      {text}
    </span>
  );
}
