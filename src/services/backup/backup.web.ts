/*
 * Moves backups through the browser with elements made on the spot: a clicked link to save, a
 * clicked file input to pick. Errors end as false or undefined instead of a rejection.
 */
import type { BackupFiles, PickedFile } from './backup';

/** The browser: a download, and a file input for the way back. */
export const backupFiles = {
  async save(name, text) {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken its copy by the next task.
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return true;
    } catch {
      return false;
    }
  },
  pick(maxBytes) {
    // Wraps the input's events in a promise. Only the first resolve counts, so each path may
    // simply answer.
    return new Promise<PickedFile>((resolve) => {
      try {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = '.json,application/json';
        // Closing the dialog without a choice fires no `change`, so without this the promise would
        // stay pending.
        input.addEventListener('cancel', () => resolve(undefined));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) return resolve(undefined);
          // Tested before text() so that an oversized file is never read into memory.
          if (file.size > maxBytes) return resolve('tooLarge');
          file.text().then(
            (text) => resolve({ text }),
            () => resolve(undefined),
          );
        });
        input.click();
      } catch {
        resolve(undefined);
      }
    });
  },
} satisfies BackupFiles;
