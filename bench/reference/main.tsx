/*
 * Mounts the view named in the address's query string; without a #root element it does nothing.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ReferenceApp } from './ReferenceApp';
import './reference.css';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ReferenceApp view={new URLSearchParams(location.search).get('view')} />
    </StrictMode>,
  );
}
