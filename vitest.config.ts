import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Not UTC, so that a rule which confuses local time with UTC fails on every machine.
process.env.TZ = 'Asia/Shanghai';

const nodeOnly = ['src/generate/**/*.test.ts', 'standin/**/*.test.ts'];

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  test: {
    silent: 'passed-only',
    restoreMocks: true,
    unstubGlobals: true,
    setupFiles: 'scripts/unitTestSetup.ts',
    projects: [
      { extends: true, test: { name: 'node', include: nodeOnly } },
      {
        extends: true,
        test: {
          name: 'page',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: nodeOnly,
        },
      },
    ],
  },
});
