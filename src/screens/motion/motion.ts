/**
 * Motions described as data, a pose for each moment of one run, so that each platform can hand
 * the whole run to its animation thread: phones through the native driver, browsers through the
 * Web Animations API on the compositor. Only opacity and transforms move.
 */
export type Pose = { opacity?: number; x?: number; y?: number; scale?: number; rotate?: number };

export type Motion = {
  /** The pose at progress t of one run, 0 to 1; the pose at 1 is the resting one. */
  pose: (t: number) => Pose;
  duration: number;
  delay?: number;
  iterations?: number;
  /**
   * The progresses where the pose is taken, drawn straight between: for a pose made of straight
   * pieces, their ends. Without them it is taken every 20 ms.
   */
  at?: readonly number[];
  /** The progress along time, as a cubic Bézier curve (x1, y1, x2, y2); straight without. */
  ease?: Bezier;
};

export type Bezier = readonly [number, number, number, number];

/** Ease-out quadratic and cubic as Bézier curves; the quadratic one is exact. */
export const OUT_QUAD: Bezier = [1 / 3, 2 / 3, 2 / 3, 1];
export const OUT_CUBIC: Bezier = [0.33, 1, 0.68, 1];

/** The spacing of the sampled poses: drawn straight between, too close to tell from the curve. */
const STEP_MS = 20;

/** Poses along one run at the progresses `at`, 0 to 1. */
export function samples(motion: Motion): { at: number[]; poses: Pose[] } {
  const n = Math.max(2, Math.ceil(motion.duration / STEP_MS) + 1);
  const at = motion.at ? [...motion.at] : Array.from({ length: n }, (_, i) => i / (n - 1));
  return { at, poses: at.map(motion.pose) };
}

type Transform =
  { translateX: number } | { translateY: number } | { scale: number } | { rotate: string };

/** A pose as a style, in the order every pose of a motion lists its transforms. */
export function poseStyle(pose: Pose): { opacity?: number; transform?: Transform[] } {
  const transform: Transform[] = [];
  if (pose.x !== undefined) transform.push({ translateX: pose.x });
  if (pose.y !== undefined) transform.push({ translateY: pose.y });
  if (pose.scale !== undefined) transform.push({ scale: pose.scale });
  if (pose.rotate !== undefined) transform.push({ rotate: `${pose.rotate}deg` });
  return {
    ...(pose.opacity !== undefined && { opacity: pose.opacity }),
    ...(transform.length > 0 && { transform }),
  };
}

/** From a to b as t runs from 0 to 1. */
export const mix = (a: number, b: number, t: number) => a + (b - a) * t;
export const outQuad = (t: number) => 1 - (1 - t) * (1 - t);
export const inOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

/** A ball dropped on the floor, as the platform's bounce easing draws it. */
export function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/**
 * A spring from 0 to 1 by the platform's friction and tension (mass 1, at rest at the start), as
 * a function of milliseconds. Every spring here is underdamped, so it overshoots and settles.
 */
export function spring(friction: number, tension: number): (ms: number) => number {
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const w0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * w0);
  const wd = w0 * Math.sqrt(1 - zeta * zeta);
  return (ms) => {
    const s = ms / 1000;
    const fade = Math.exp(-zeta * w0 * s);
    return 1 - fade * (Math.cos(wd * s) + ((zeta * w0) / wd) * Math.sin(wd * s));
  };
}

function cssTransform(pose: Pose): string {
  const parts: string[] = [];
  if (pose.x !== undefined) parts.push(`translateX(${pose.x}px)`);
  if (pose.y !== undefined) parts.push(`translateY(${pose.y}px)`);
  if (pose.scale !== undefined) parts.push(`scale(${pose.scale})`);
  if (pose.rotate !== undefined) parts.push(`rotate(${pose.rotate}deg)`);
  return parts.join(' ');
}

/**
 * Starts one run of `motion` on a browser element with the Web Animations API, `late` ms into
 * its timeline; while it waits for its delay the element shows the first pose.
 */
export function animate(node: HTMLElement, motion: Motion, late = 0): Animation {
  const { duration, delay = 0, iterations = 1, ease } = motion;
  const { at, poses } = samples(motion);
  return node.animate(
    at.map((offset, i) => {
      const pose = poses[i];
      const transform = cssTransform(pose);
      return {
        offset,
        ...(pose.opacity !== undefined && { opacity: pose.opacity }),
        ...(transform !== '' && { transform }),
      };
    }),
    {
      duration,
      delay: delay - late,
      iterations,
      easing: ease ? `cubic-bezier(${ease.join(', ')})` : 'linear',
      fill: 'backwards',
    },
  );
}
