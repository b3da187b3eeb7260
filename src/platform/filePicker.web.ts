// Browser version: a hidden <input type="file">; the Android one is filePicker.ts.
import type { DocumentChoice, FilePicker, PickResult } from './filePicker.types';

/** Opens the browser's file chooser once and settles with the file chosen, or as cancelled. */
function chooseFile(accept: string, useCamera: boolean): Promise<PickResult> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (useCamera) {
      // Phones open the camera for this; desktop browsers fall back to the file chooser.
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    let isSettled = false;
    const settle = (result: PickResult) => {
      if (!isSettled) {
        isSettled = true;
        input.remove();
        resolve(result);
      }
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(
        file
          ? { kind: 'picked', file: { name: file.name, type: file.type, uri: URL.createObjectURL(file), blob: file } }
          : { kind: 'cancelled' },
      );
    });
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

const ACCEPTED: Record<DocumentChoice, string> = {
  picture: 'image/*',
  pdfOrPicture: 'application/pdf,image/*',
  spreadsheet:
    '.xls,.xlsx,application/vnd.ms-excel,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export const filePicker: FilePicker = {
  takePhoto() {
    return chooseFile('image/*', true);
  },
  pickDocument(choice: DocumentChoice) {
    return chooseFile(ACCEPTED[choice], false);
  },
  pickPhoto() {
    return chooseFile('image/*', false);
  },
};
