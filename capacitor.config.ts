// The native shell (Android and iOS): it ships the web build in dist/ inside the app.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.quelpaapp',
  appName: 'QuelpaApp',
  webDir: 'dist',
};

export default config;
