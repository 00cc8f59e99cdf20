/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkSettings, readSettings } from './src/settingsSchema.ts';

export default defineConfig(({ mode, command }) => {
  if (command === 'build') {
    const problems = checkSettings(readSettings(loadEnv(mode, process.cwd(), 'VITE_')));
    if (problems.length > 0) {
      throw new Error(`Bad build setting:\n  ${problems.join('\n  ')}`);
    }
  }
  return {
    plugins: [react()],
    build: { target: 'es2022', chunkSizeWarningLimit: 700 },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/test/setup.ts'],
      css: false,
    },
  };
});
