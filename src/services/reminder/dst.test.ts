/*
 * Checks that reminder moments stay at 19:00 local time when the clocks change. Each test starts a
 * child Node process with `TZ` set to the zone, which imports the reminder code, computes the
 * moments and prints them as JSON. The parent then compares the UTC instants.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest fixes the time zone of its workers, so the moments are computed in a plain Node process
// started in the zone under test.
function momentsIn(zone: string, now: [number, number, number, number]): string[] {
  const file = path.join(__dirname, 'reminder.ts');
  // The exports may arrive directly or under `default`, depending on how the loader treats the
  // module, so both shapes are accepted.
  const script = `
    import(${JSON.stringify(file)}).then((m) => {
      const { reminderMoments } = m.default ?? m;
      const moments = reminderMoments(new Date(${now.join(',')}), false);
      console.log(JSON.stringify(moments.map((d) => [d.toISOString(), d.getHours(), d.getDate()])));
    });`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.join(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The hour is read in the child, because `getHours` here would use the worker's own zone.
  return JSON.parse(out).map(([iso, hour]: [string, number]) => {
    expect(hour).toBe(19);
    return iso;
  });
}

describe('daylight-saving changes', () => {
  test('spring forward in Berlin: 19:00 local on both sides', () => {
    // Month 2 is March. Berlin moves from UTC+1 to UTC+2 on 29 March, so 19:00 is 18:00Z the day
    // before and 17:00Z from that day on.
    const moments = momentsIn('Europe/Berlin', [2026, 2, 20, 12]);
    expect(moments).toHaveLength(28);
    expect(moments).toContain('2026-03-28T18:00:00.000Z');
    expect(moments).toContain('2026-03-29T17:00:00.000Z');
  });

  test('fall back in New York: 19:00 local on both sides', () => {
    // Month 9 is October. New York moves from UTC-4 to UTC-5 on 1 November, so that day's 19:00 is
    // already midnight UTC of 2 November.
    const moments = momentsIn('America/New_York', [2026, 9, 20, 12]);
    expect(moments).toHaveLength(28);
    expect(moments).toContain('2026-10-31T23:00:00.000Z');
    expect(moments).toContain('2026-11-02T00:00:00.000Z');
  });
});
