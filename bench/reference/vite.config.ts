import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compression } from 'vite-plugin-compression2';

// Built and served on its own, so nothing of it reaches the app's bundle or its size figures.
const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  // Compressed like the app, so the two are served alike.
  plugins: [react(), compression({ algorithms: ['brotliCompress', 'gzip'] })],
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true },
});
