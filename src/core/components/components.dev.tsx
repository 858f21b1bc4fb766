/*
 * Maps the key `components` to a function that renders the gallery.
 */
import type { ReactNode } from 'react';
import { ComponentGallery } from './gallery/ComponentGallery';

export const devPages: Record<string, () => ReactNode> = {
  components: () => <ComponentGallery />,
};
