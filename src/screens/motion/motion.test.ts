/*
 * Checks the arithmetic behind the motions without drawing anything: how a run is sampled, how
 * springs and the bounce behave, and how a pose becomes a style.
 */
import { bounce, poseStyle, samples, spring, type Motion } from './motion';

test('a run is sampled every 20 ms or closer, from its first pose to its resting one', () => {
  const motion: Motion = { duration: 330, pose: (t) => ({ opacity: 1 - t, x: 10 * t }) };
  const { at, poses } = samples(motion);
  expect(at[0]).toBe(0);
  expect(at.at(-1)).toBe(1);
  // 330 ms gives 18 poses and so 17 steps of about 19.4 ms; `slice(1)` pairs each progress with
  // the one before it.
  expect(Math.max(...at.slice(1).map((t, i) => (t - at[i]) * 330))).toBeLessThanOrEqual(20);
  expect([poses[0], poses.at(-1)]).toEqual([
    { opacity: 1, x: 0 },
    { opacity: 0, x: 10 },
  ]);
});

test.each([
  [4, 70],
  [4, 90],
  [4, 40],
])('a spring of friction %d and tension %d overshoots, then settles within a second', (f, t) => {
  const at = spring(f, t);
  expect(at(0)).toBeCloseTo(0);
  const path = Array.from({ length: 100 }, (_, i) => at(10 * i));
  expect(Math.max(...path)).toBeGreaterThan(1.05);
  // The fade depends on friction alone: at friction 4 it is exp(-6.5), about 0.0015, after a
  // second.
  expect(Math.abs(at(1000) - 1)).toBeLessThan(0.01);
});

test('the bounce lands at 1 and the pose lists its transforms in one order', () => {
  expect([bounce(0), bounce(1)]).toEqual([0, 1]);
  expect(poseStyle({ rotate: 8, y: -14, opacity: 0.5 })).toEqual({
    opacity: 0.5,
    transform: [{ translateY: -14 }, { rotate: '8deg' }],
  });
});
