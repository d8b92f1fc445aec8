import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each file in a fresh window: files share workers, and one that defines the toolkit's
    // elements or leaves globals behind must not decide how another behaves.
    isolate: true,
    // Ionic's packages use directory imports that Node's ESM loader refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
