import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from '../../precompress.ts';

// Built into .reports/bench-bare by the benchmark, with the same compressed copies as the app.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), precompress()],
  logLevel: 'warn',
  build: { outDir: '../../../.reports/bench-bare', emptyOutDir: true, target: 'es2022' },
});
