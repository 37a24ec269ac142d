/*
 * Runs tests in a simulated DOM; inlined packages pass through Vite, not Node's loader.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    server: {
      deps: {
        inline: ['@ionic/angular', '@ionic/core', '@stencil/core', 'ionicons'],
      },
    },
  },
});
