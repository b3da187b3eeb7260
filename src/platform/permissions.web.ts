// Browser version: a page has no runtime permissions to ask for up front; the Android one is permissions.ts.
import type { PermissionService } from './permissions.types';

export const permissions: PermissionService = {
  async request() {
    return 'granted';
  },
};
