import type { ShareText } from './share';

/** A share sheet for tests: records each text and answers as told. */
export function fakeShare(answer: boolean | 'throw' = true): ShareText & { texts: string[] } {
  const texts: string[] = [];
  const share = async (text: string) => {
    texts.push(text);
    if (answer === 'throw') throw new Error('share sheet failed');
    return answer;
  };
  return Object.assign(share satisfies ShareText, { texts });
}
