import { APP_NAME, STORE_PACKAGE_ID } from './src/app/settings';

// The bridge's configuration for the Android and iOS projects, read by the Capacitor command line on
// `cap add` and `cap sync`. The command line itself is not a dependency (it needs Node.js 22), so the shape
// is written out here with only the fields the app sets.

export interface NativeConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor?: string;
  plugins: Record<string, Record<string, string | number | boolean>>;
}

const config: NativeConfig = {
  appId: STORE_PACKAGE_ID,
  appName: APP_NAME,
  webDir: 'dist',
  // The web view's colour before the first frame: that of the home screen's page.
  backgroundColor: '#10141c',
  plugins: {
    // The app hides the splash screen itself once the device is ready; no timer takes it away earlier.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#15233a',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // The status bar shows at start (the stored setting may hide it), over the page, which keeps the
    // safe-area inset clear; light text on the app's dark bars.
    StatusBar: {
      overlaysWebView: true,
      style: 'DARK',
    },
  },
};

export default config;
