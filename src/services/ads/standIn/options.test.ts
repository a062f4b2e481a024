import { DEFAULT_OPTIONS, parseStandInOptions } from './options';

// Out-of-range numbers are clamped, while malformed ones are dropped: 999999 becomes 60000, but
// 1234567 has seven digits and leaves the default. In the last row even the valid load:100 is
// lost, as the whole value exceeds 200 characters.
test.each<[string, string | undefined, Partial<typeof DEFAULT_OPTIONS>]>([
  ['no query', undefined, {}],
  ['another parameter only', '?preview=ads', {}],
  ['a late load with an error', '?ads=load:15000,outcome:error', { load: 15000, outcome: 'error' }],
  [
    'every key',
    '?ads=load:0,video:2000,outcome:noClose,consent:notRequired',
    {
      load: 0,
      video: 2000,
      outcome: 'noClose',
      consent: 'notRequired',
    },
  ],
  ['numbers kept within bounds', '?ads=load:999999,video:5', { load: 60000, video: 1000 }],
  [
    'unknown keys and values ignored',
    '?ads=speed:9,outcome:crash,consent:yes,load:300',
    {
      load: 300,
    },
  ],
  ['no negative, fractional or huge numbers', '?ads=load:-5,video:2.5,load:1e9,load:1234567', {}],
  ['no code through the values', '?ads=outcome:constructor,consent:__proto__,load:toString', {}],
  [
    'spaces around parts',
    '?ads=%20load:100%20,%20outcome:showFail',
    {
      load: 100,
      outcome: 'showFail',
    },
  ],
  ['a parameter too long is ignored whole', `?ads=load:100,${'x'.repeat(300)}`, {}],
])('%s', (_, search, expected) => {
  expect(parseStandInOptions(search)).toEqual({ ...DEFAULT_OPTIONS, ...expected });
});
