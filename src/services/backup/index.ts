export { backupFiles, type BackupFiles, type PickedFile } from './backup';
export { fakeFiles } from './backup.fake';
