/*
 * Maps a name to a function that builds its dev page; `nav` adds the `OverlayHost` that
 * `NavDemoRoot` does not render.
 */
import type { ReactNode } from 'react';
import { OverlayHost } from '../components/OverlayHost';
import { NavDemoRoot } from './dev/NavDemoRoot';
import { OverlayDemo } from './dev/OverlayDemo';

export const devPages: Record<string, () => ReactNode> = {
  nav: () => (
    <>
      <NavDemoRoot />
      <OverlayHost />
    </>
  ),
  overlays: () => <OverlayDemo />,
};
