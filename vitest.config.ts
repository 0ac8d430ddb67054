import { defineConfig } from 'vitest/config';

// Used by `ng test` (Angular's Vitest runner, jsdom). The toolkit ships untranspiled ESM that
// Vitest must process itself.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
  },
});
