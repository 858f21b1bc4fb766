/*
 * Mounts the component gallery by itself, provided the page has a root element.
 */
import '../../theme/fonts';
import '../../theme/theme.css';
import { createRoot } from 'react-dom/client';
import { ComponentGallery } from './ComponentGallery';

const el = document.getElementById('root');
if (el) createRoot(el).render(<ComponentGallery />);
