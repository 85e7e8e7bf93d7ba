import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      // Under a full parallel run a file's first test can spend seconds importing React Native's web build.
      testTimeout: 20_000,
      // On CI one more try for a test that failed, as for the browser tests: a loaded machine can stretch a
      // wait past its limit. Local runs keep showing every failure.
      retry: process.env.CI ? 1 : 0,
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      server: {
        deps: {
          inline: [
            '@react-native-async-storage',
            '@react-navigation',
            'react-native-screens',
            'react-native-safe-area-context',
            'react-native-gesture-handler',
          ],
        },
      },
    },
  }),
);
