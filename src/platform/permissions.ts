// Android version (react-native-permissions); the browser's is permissions.web.ts.
import type * as PermissionsSdk from 'react-native-permissions';
import type { PermissionService } from './permissions.types';

// Loaded on first use: the SDK looks its native module up as it loads and
// throws where there is none, which must not stop the screens importing this.
let sdk: typeof PermissionsSdk | undefined;
function permissionsSdk(): typeof PermissionsSdk {
  sdk ??= require('react-native-permissions') as typeof PermissionsSdk;
  return sdk;
}

export const permissions: PermissionService = {
  async request(permission) {
    const { PERMISSIONS, request } = permissionsSdk();
    return request(PERMISSIONS.ANDROID[permission]);
  },
};
