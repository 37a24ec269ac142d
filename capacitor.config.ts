import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kavro.cat',
  appName: 'Kavro Cat',
  // The production build's browser files.
  webDir: 'dist/app/browser',
};

export default config;
