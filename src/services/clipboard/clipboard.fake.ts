import type { CopyText } from './clipboard';

/** A clipboard for tests: records each text and answers as told. */
export function fakeCopy(answer = true): CopyText & { texts: string[] } {
  const texts: string[] = [];
  const copy = async (text: string) => {
    texts.push(text);
    return answer;
  };
  return Object.assign(copy satisfies CopyText, { texts });
}
