// Browser version (downloaded files held as blobs of this page); the Android one is fileSystem.ts.
import { isBareFileName } from './fileSharing.types';
import type { FileSystem } from './fileSystem.types';

/** The cached files by path (their blob addresses), until deleted. */
const cached = new Map<string, Blob>();

const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

export const fileSystem: FileSystem = {
  async downloadToCache(url, fileName) {
    if (!isBareFileName(fileName)) {
      throw new Error('not a bare file name');
    }
    // A file of the server or its picture host, not a REST call: no session goes with it.
    // eslint-disable-next-line no-restricted-syntax
    const response = await fetch(url, { credentials: 'omit', redirect: 'error' });
    if (!response.ok) {
      throw new Error(`download refused (HTTP ${response.status})`);
    }
    const blob = await response.blob();
    const path = URL.createObjectURL(blob);
    cached.set(path, blob);
    return path;
  },

  async readAsBase64(path) {
    const blob = cached.get(path);
    if (!blob) {
      throw new Error('no such cached file');
    }
    return base64Of(new Uint8Array(await blob.arrayBuffer()));
  },

  async deleteFile(path) {
    if (cached.delete(path)) {
      URL.revokeObjectURL(path);
    }
  },
};
