/*
 * Renders a page header whose back button pops the navigation stack and whose title is the page's
 * `h1`. It takes the navigator from `useNav`, so it has to be rendered where that hook works.
 */
import ArrowBackRounded from '@material-design-icons/svg/round/arrow_back.svg?react';
import { useNav } from '../nav/navContext';
import { CircleIconButton } from './CircleIconButton';
import styles from './TopBar.module.css';

/** A pushed page's bar: the back button and the page's title. */
export function TopBar({ title }: { title: string }) {
  const nav = useNav();
  return (
    <header className={styles.bar}>
      <CircleIconButton
        icon={ArrowBackRounded}
        tooltip="Back"
        background="transparent"
        onTap={() => nav.pop()}
      />
      <h1 className={`title-large ${styles.title}`}>{title}</h1>
    </header>
  );
}
