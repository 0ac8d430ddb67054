import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.qevaria.app',
  appName: 'Qevaria',
  webDir: 'www',
  plugins: {
    // The start-up sequence hides it 3 s after the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
