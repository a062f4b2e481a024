/*
 * Moves backups out of and into the app through the phone's own dialogs. A thrown error ends as
 * false from save and as undefined from pick, so callers need no catch.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { BackupFiles } from './backup';

/** The phone: a file in the cache handed to the share sheet, and the document picker. */
export const backupFiles = {
  async save(name, text) {
    try {
      const file = new File(Paths.cache, name);
      // Without overwrite, a second save under the same name would fail on the file left in the
      // cache.
      file.create({ overwrite: true });
      file.write(text);
      await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
      return true;
    } catch {
      return false;
    }
  },
  async pick(maxBytes) {
    try {
      const result = await getDocumentAsync({
        type: ['application/json', 'text/plain', '*/*'],
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return undefined;
      const file = new File(asset.uri);
      // The size is checked before the text is read, so an oversized file is never loaded.
      if ((asset.size ?? file.size ?? 0) > maxBytes) return 'tooLarge';
      return { text: await file.text() };
    } catch {
      return undefined;
    }
  },
} satisfies BackupFiles;
