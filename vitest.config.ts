/*
 * Runs the src and scripts tests in a simulated DOM.
 */
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { defineConfig } from 'vitest/config';

/**
 * Vitest takes this over vite.config.ts, so a plugin the tests need must be listed here too.
 */
export default defineConfig({
  plugins: [react(), svgr()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
