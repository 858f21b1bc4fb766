/*
 * Maps a page name to a function that renders it.
 */
import type { ReactNode } from 'react';
import { ThemeGallery } from './ThemeGallery';

export const devPages: Record<string, () => ReactNode> = {
  theme: () => <ThemeGallery />,
};
