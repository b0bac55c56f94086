import type { CapacitorConfig } from '@capacitor/cli';

// Native shells wrap the production build; add them where the Android or iOS SDKs are.
const config: CapacitorConfig = {
  appId: 'com.corvane.velbrook',
  appName: 'Velbrook',
  webDir: 'dist/velbrook',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
