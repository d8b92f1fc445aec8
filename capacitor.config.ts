import type { CapacitorConfig } from '@capacitor/cli';

// Phone builds: `npx cap add android|ios` then `npx cap sync` (needs the platform SDKs).
// Plugins: @capacitor/app, browser, camera, device; @capgo/capacitor-native-biometric;
// @capawesome/capacitor-app-update; onesignal-cordova-plugin.
const config: CapacitorConfig = {
  appId: 'mx.velmorant.residentes',
  appName: 'Velmorant',
  webDir: 'dist/app/browser',
};

export default config;
