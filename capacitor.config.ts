import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.dodudade.app',
  appName: 'DO Dudade',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    // Notifications shown by the app: its own small icon (drawn in android-res/, copied by the wrap step) and accent colour.
    LocalNotifications: { smallIcon: 'notification_app_bg', iconColor: '#F53074' },
    // Messages that arrive in front are shown by the app itself; on iOS the system also presents them.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
