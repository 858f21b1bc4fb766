import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import svgr from 'vite-plugin-svgr';
import { licencesPlugin } from './scripts/licences-plugin';

export default defineConfig({
  plugins: [react(), svgr(), licencesPlugin()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022' },
});
