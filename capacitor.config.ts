/// <reference types="@capacitor-firebase/messaging" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.qevaria.app',
  appName: 'Qevaria',
  webDir: 'www',
  plugins: {
    // The start-up sequence hides it 3 s after the platform is ready; should the app never get
    // that far, the platform hides it after 10 s.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 10000 },
    // A push message that arrives while the app is open shows as a system notification (iOS).
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
