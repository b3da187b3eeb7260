/** Runtime permissions; Android: permissions.ts (react-native-permissions), browser: permissions.web.ts. */

/** The Android runtime permissions the app asks for. */
export type AppPermission =
  | 'CAMERA'
  | 'READ_EXTERNAL_STORAGE'
  | 'ACCESS_FINE_LOCATION'
  | 'ACCESS_COARSE_LOCATION'
  | 'READ_CALENDAR'
  | 'WRITE_CALENDAR'
  | 'WRITE_EXTERNAL_STORAGE'
  | 'RECORD_AUDIO';

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionService {
  /**
   * Asks for one permission (the system dialog shows only while it is still
   * undecided) and resolves with the answer; rejects when the request itself
   * could not be made.
   */
  request(permission: AppPermission): Promise<PermissionAnswer>;
}
