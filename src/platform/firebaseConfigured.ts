import { getApps } from '@react-native-firebase/app';

/**
 * Whether the push and analytics service is set up in this build: its project file
 * (google-services.json, GoogleService-Info.plist) creates the default app at start.
 * Without it every facility on that service answers as "not available".
 */
export function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // No native module linked at all.
    return false;
  }
}
