import type { DocumentChoice, FilePicker, PickResult } from '../../src/platform/filePicker.types';

/** What the app asked of the picker, and what the next picks answer; `resetFilePicker` empties both. */
export const filePickerLog = {
  requests: [] as ('camera' | 'library' | DocumentChoice)[],
  /** Answers of the coming picks, first first; an empty queue answers "cancelled". */
  next: [] as PickResult[],
};

const answer = (): PickResult => filePickerLog.next.shift() ?? { kind: 'cancelled' };

export const filePicker: FilePicker = {
  async takePhoto() {
    filePickerLog.requests.push('camera');
    return answer();
  },
  async pickPhoto() {
    filePickerLog.requests.push('library');
    return answer();
  },
  async pickDocument(choice) {
    filePickerLog.requests.push(choice);
    return answer();
  },
};

/** The next pick answers with this file. */
export function queuePickedFile(name: string, type: string, uri = `file:///cache/${name}`): void {
  filePickerLog.next.push({ kind: 'picked', file: { name, type, uri } });
}

export function resetFilePicker(): void {
  filePickerLog.requests.length = 0;
  filePickerLog.next.length = 0;
}
