import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The club's server address for native builds; empty means the page's own origin.
const serviceOrigin = process.env.VELVORA_SERVICE_ORIGIN ?? '';

export default defineConfig({
  plugins: [react()],
  define: {
    __SERVICE_ORIGIN__: JSON.stringify(serviceOrigin),
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
  },
});
