import type { AppPermission, PermissionAnswer, PermissionService } from '../../src/platform/permissions.types';

interface PendingRequest {
  permission: AppPermission;
  answer: (answer: PermissionAnswer) => void;
  fail: (error: Error) => void;
}

/** What the app asked for, in order; `resetPermissions` empties it. */
export const permissionLog = {
  requests: [] as AppPermission[],
  /** The answer every request gets at once. */
  answer: 'granted' as PermissionAnswer,
  /** When set, requests wait until `answerPermission` or `failPermission` settles them, one at a time. */
  isHeld: false,
  pending: [] as PendingRequest[],
};

export const permissions: PermissionService = {
  request(permission) {
    permissionLog.requests.push(permission);
    if (!permissionLog.isHeld) {
      return Promise.resolve(permissionLog.answer);
    }
    return new Promise((resolve, reject) => {
      permissionLog.pending.push({ permission, answer: resolve, fail: reject });
    });
  },
};

/** Answers the oldest held request. */
export function answerPermission(answer: PermissionAnswer = 'granted'): void {
  const next = permissionLog.pending.shift();
  if (!next) {
    throw new Error('no permission request is waiting');
  }
  next.answer(answer);
}

/** Makes the oldest held request fail, as a broken dialog would. */
export function failPermission(): void {
  const next = permissionLog.pending.shift();
  if (!next) {
    throw new Error('no permission request is waiting');
  }
  next.fail(new Error('permission request failed'));
}

export function resetPermissions(): void {
  permissionLog.requests.length = 0;
  permissionLog.answer = 'granted';
  permissionLog.isHeld = false;
  permissionLog.pending.length = 0;
}
