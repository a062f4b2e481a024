import type { PickedFile } from '../../store';

export type { PickedFile };

/** Where backup files go and come from. Neither call fails: a failure answers false or nothing. */
export interface BackupFiles {
  /** Hands the file to the player (the share sheet, a download); whether it went. */
  save(name: string, text: string): Promise<boolean>;
  /** Lets the player pick one file and reads it, unless it has more than `maxBytes`. */
  pick(maxBytes: number): Promise<PickedFile>;
}

// Each platform file defines it: backup.web.ts in the browser, backup.native.ts on phones.
export declare const backupFiles: BackupFiles;
