/*
 * Keeps the index of the chosen tab and renders Explore for index 0 or a Panel titled with the
 * tab's name for the others. Leaving Explore unmounts it, so its chosen style starts again at
 * "All".
 */
import { useState } from 'react';
import { Explore } from './Explore';
import { Panel } from './Panel';

/**
 * Order matters: 'Explore' must stay first, because the render tests for index 0.
 */
const tabs = ['Explore', 'Map', 'Trips', 'Saved', 'Profile'];

/** Five tabs; only the chosen panel is rendered. */
export function Home() {
  const [tab, setTab] = useState(0);
  return (
    <div className="home">
      <main className="home-main">{tab === 0 ? <Explore /> : <Panel title={tabs[tab]} />}</main>
      <div className="tabbar" role="tablist" aria-label="Main">
        {tabs.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className="tab"
            onClick={() => setTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}
