/*
 * Filters the help questions against the search text and shows either the matching rows or a
 * status message, with the chat card below in both cases. Each change in the field passes through
 * helpQuery into state, and the resulting render asks matchQuestions for the list again.
 */
import ChevronRightRounded from '@material-design-icons/svg/round/chevron_right.svg?react';
import SearchRounded from '@material-design-icons/svg/round/search.svg?react';
import SupportAgentRounded from '@material-design-icons/svg/round/support_agent.svg?react';
import { useState } from 'react';
import { ExpandableRow } from '../../core/components/ExpandableRow';
import { Icon } from '../../core/components/Icon';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import { TextField } from '../../core/components/TextField';
import { Reveal } from '../../core/motion/Reveal';
import styles from './HelpScreen.module.css';
import { helpQuery, matchQuestions, noMatchText } from './helpSearch';
import { SubScreen } from './parts/SubScreen';

/** Frequent questions filtered as the traveller types, and the live-chat card. */
export function HelpScreen() {
  // Holds what helpQuery returned, not the raw text, so matching and the no-match message work
  // from the same value.
  const [query, setQuery] = useState('');
  // Derived on each render instead of being stored, so the list cannot fall out of step with the
  // query.
  const matches = matchQuestions(query);
  // The question text is the key, so it must be unique; a row that still matches after another
  // keystroke keeps its component, while one that drops out is unmounted. The no-match paragraph
  // has the status role so that assistive technology can announce it.
  return (
    <SubScreen title="Help centre" testId="help-screen">
      <h2 className={`display-small ${styles.heading}`}>How can we help?</h2>
      <TextField
        ariaLabel="Search questions"
        hint="Search questions"
        prefixIcon={SearchRounded}
        type="search"
        enterKeyHint="search"
        onChange={(text) => setQuery(helpQuery(text))}
        className={styles.search}
      />
      {matches.length > 0 ? (
        <ul className={styles.list} aria-label="Questions">
          {matches.map((q, i) => (
            <li key={q.question} className={styles.item}>
              <Reveal index={i}>
                <SurfaceCard padding={0} className={styles.card}>
                  <ExpandableRow title={q.question}>
                    <p className={`body-medium ${styles.answer}`}>{q.answer}</p>
                  </ExpandableRow>
                </SurfaceCard>
              </Reveal>
            </li>
          ))}
        </ul>
      ) : (
        <p className={`body-medium ${styles.none}`} role="status">
          {noMatchText(query)}
        </p>
      )}
      <SurfaceCard color="var(--primary-tint)" className={styles.chat}>
        <div className={styles.chatRow}>
          <Icon icon={SupportAgentRounded} size={32} color="var(--primary)" />
          <div className={styles.chatText}>
            <span className="title-small">Chat with a travel expert</span>
            <span className="body-small">Live chat · 24 hours a day, 7 days a week</span>
          </div>
          <Icon icon={ChevronRightRounded} color="var(--primary)" />
        </div>
      </SurfaceCard>
    </SubScreen>
  );
}
