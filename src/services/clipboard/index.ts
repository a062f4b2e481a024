export { copyText, type CopyText } from './clipboard';
export { fakeCopy } from './clipboard.fake';
