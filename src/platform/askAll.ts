import { requestMultiple, type Permission, type PermissionStatus } from 'react-native-permissions';

/** Asks for every permission in one system request; a failed request counts as unavailable. */
export async function askAll<P extends Permission>(
  permissions: readonly P[],
): Promise<Record<P, PermissionStatus>> {
  try {
    return await requestMultiple([...permissions]);
  } catch {
    const none = {} as Record<P, PermissionStatus>;
    permissions.forEach((permission) => {
      none[permission] = 'unavailable';
    });
    return none;
  }
}
