import { PERMISSIONS } from 'react-native-permissions';

// One position at a time while the app is open: "when in use" is all it needs.
export const LOCATION_PERMISSIONS = [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE] as const;
