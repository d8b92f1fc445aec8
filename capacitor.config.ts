import type { CapacitorConfig } from '@capacitor/cli';

// Phone builds: `npx cap add android|ios` then `npx cap sync` (needs the platform SDKs).
// Plugins: @capacitor/app, browser, camera, device, filesystem, share;
// @capacitor-community/contacts; @capgo/capacitor-native-biometric;
// @capawesome/capacitor-app-update; onesignal-cordova-plugin.
// The contacts plugin needs READ_CONTACTS (Android) and NSContactsUsageDescription (iOS).
const config: CapacitorConfig = {
  appId: 'mx.velmorant.residentes',
  appName: 'Velmorant',
  webDir: 'dist/app/browser',
};

export default config;
