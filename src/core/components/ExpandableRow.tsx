/*
 * Builds a row whose title toggles the content below it, on top of Radix Collapsible. The open
 * state lives either in Radix or with the caller, depending on whether open is passed.
 */
import ExpandMoreRounded from '@material-design-icons/svg/round/expand_more.svg?react';
import * as Collapsible from '@radix-ui/react-collapsible';
import type { ReactNode } from 'react';
import styles from './ExpandableRow.module.css';
import { Icon } from './Icon';

export interface ExpandableRowProps {
  title: ReactNode;
  children: ReactNode;
  /**
   * Read only at first mount and only while open is undefined; changing it later does not move the
   * row.
   */
  defaultOpen?: boolean;
  /**
   * Passing a boolean makes the row controlled: a tap then only calls onOpenChange, and the row
   * moves once the caller passes the new value.
   */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** Type class of the title; the body text is styled by the caller. */
  titleClassName?: string;
  className?: string;
}

export function ExpandableRow({
  title,
  children,
  defaultOpen = false,
  open,
  onOpenChange,
  titleClassName = 'title-small',
  className,
}: ExpandableRowProps) {
  return (
    <Collapsible.Root
      defaultOpen={defaultOpen}
      open={open}
      onOpenChange={onOpenChange}
      className={className}
    >
      <Collapsible.Trigger className={styles.trigger}>
        <span className={`${titleClassName} ${styles.title}`}>{title}</span>
        <Icon icon={ExpandMoreRounded} size={24} className={styles.arrow} />
      </Collapsible.Trigger>
      <Collapsible.Content className={styles.content}>
        <div className={styles.body}>{children}</div>
      </Collapsible.Content>
    </Collapsible.Root>
  );
}
