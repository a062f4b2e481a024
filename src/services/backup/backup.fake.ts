import type { BackupFiles, PickedFile } from './backup';

/** Backup files for tests: keeps what was saved and hands out what a test puts up for picking. */
export function fakeFiles() {
  const saved: { name: string; text: string }[] = [];
  const files = {
    saved,
    /** What the next pick answers. */
    next: undefined as PickedFile,
    async save(name: string, text: string) {
      saved.push({ name, text });
      return true;
    },
    async pick(maxBytes: number): Promise<PickedFile> {
      const next = files.next;
      if (next && next !== 'tooLarge' && next.text.length > maxBytes) return 'tooLarge';
      return next;
    },
  } satisfies BackupFiles & { saved: unknown; next: PickedFile };
  return files;
}
