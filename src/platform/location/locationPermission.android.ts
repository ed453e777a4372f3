import { PERMISSIONS } from 'react-native-permissions';

// Asked together: since Android 12 the member may grant the approximate one only.
export const LOCATION_PERMISSIONS = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
] as const;
