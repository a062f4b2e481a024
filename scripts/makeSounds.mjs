// Synthesises the five feedback sounds into assets/sounds as 16-bit mono WAV files.
// Deterministic: every random choice comes from a seeded generator, so a rerun gives the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

// Loudest 50 ms window, in dBFS RMS; the peak is held below CEILING whatever the target.
const WINDOW = Math.round(0.05 * RATE);
const CEILING = -1.5;

/** mulberry32: small, fast and good enough for noise. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const db = (gain) => 20 * Math.log10(gain);
const gainOf = (decibels) => 10 ** (decibels / 20);
const note = (name) => {
  const [, letter, accidental, octave] = /^([A-G])(#?)(\d)$/.exec(name);
  const semis = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[letter] + (accidental ? 1 : 0);
  return 440 * 2 ** ((semis + 12 * (Number(octave) - 4)) / 12);
};

/** An RBJ biquad filter as a function of one sample. */
function biquad(kind, freq, q) {
  const w = (2 * Math.PI * freq) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const [b0, b1, b2] = {
    lowpass: [(1 - cos) / 2, 1 - cos, (1 - cos) / 2],
    highpass: [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2],
    bandpass: [alpha, 0, -alpha],
  }[kind];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** Rises over `attack` seconds, then decays exponentially with time constant `tau`. */
const strike = (t, attack, tau) =>
  t < 0 ? 0 : t < attack ? Math.sin(((t / attack) * Math.PI) / 2) : Math.exp(-(t - attack) / tau);

/** Adds a decaying sine partial starting at `at` seconds. */
function ping(out, { at, freq, amp, tau, attack = 0.002, phase = 0 }) {
  const start = Math.round(at * RATE);
  const full = Math.round((attack + tau * 8) * RATE);
  const length = Math.min(out.length - start, full);
  for (let i = 0; i < length; i++) {
    const t = i / RATE;
    // Tapered to exactly zero at the end so a cut-off partial does not click.
    const taper = Math.min(1, (full - i) / (full * 0.25));
    out[start + i] +=
      amp * taper * strike(t, attack, tau) * Math.sin(2 * Math.PI * freq * t + phase);
  }
}

function tap() {
  const out = new Float64Array(Math.round(0.055 * RATE));
  const noise = random(11);
  const band = biquad('bandpass', 2800, 0.9);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    // A small wooden knock: the pitch drops as it dies away, a brief breath of noise on top.
    phase += (2 * Math.PI * (700 + 450 * Math.exp(-t / 0.006))) / RATE;
    const body = Math.sin(phase) * strike(t, 0.0008, 0.007);
    const overtone = 0.25 * Math.sin(2.7 * phase) * strike(t, 0.0008, 0.003);
    const breath = 0.5 * band(noise() * 2 - 1) * strike(t, 0.0004, 0.0015);
    out[i] = body + overtone + breath;
  }
  const soften = biquad('lowpass', 5000, 0.7);
  return out.map(soften);
}

function chime(out, at, freq) {
  const partials = [
    [1, 1, 0.24],
    [2, 0.4, 0.14],
    [3, 0.18, 0.08],
    [4.2, 0.07, 0.04],
  ];
  for (const [ratio, amp, tau] of partials) ping(out, { at, freq: freq * ratio, amp, tau });
  // A faint detuned twin makes the bell shimmer.
  ping(out, { at, freq: freq * 1.003, amp: 0.25, tau: 0.22 });
}

function line() {
  const out = new Float64Array(Math.round(0.9 * RATE));
  chime(out, 0, note('C6'));
  chime(out, 0.1, note('G6'));
  return out;
}

function star() {
  const out = new Float64Array(Math.round(0.85 * RATE));
  const steps = ['C6', 'E6', 'G6', 'C7', 'E7', 'G7'];
  steps.forEach((name, k) => {
    const at = k * 0.045;
    ping(out, { at, freq: note(name), amp: 1 - k * 0.08, tau: 0.11 });
    ping(out, { at, freq: note(name) * 2, amp: 0.15, tau: 0.05 });
  });
  // Glitter: tiny high pings scattered over the tail.
  const rand = random(23);
  for (let k = 0; k < 26; k++) {
    const at = 0.1 + rand() * 0.55;
    const fade = 1 - (at - 0.1) / 0.6;
    ping(out, { at, freq: 3500 + rand() * 3500, amp: 0.22 * fade, tau: 0.025, phase: rand() * 6 });
  }
  return out;
}

/** A brass-like tone: harmonics that brighten as the note swells, a scoop up to pitch, vibrato. */
function horn(out, { at, length, freq, amp }) {
  const start = Math.round(at * RATE);
  const release = 0.07;
  const total = Math.round((length + release * 5) * RATE);
  const harmonics = Math.min(14, Math.floor(RATE / 2 / (freq * 1.05)));
  const phases = new Float64Array(harmonics + 1);
  // A quick swell with a small accent on the attack.
  const hold = (t) => Math.min(1, t / 0.03) ** 1.5 * (0.85 + 0.15 * Math.exp(-t / 0.08));
  for (let i = 0; i < total && start + i < out.length; i++) {
    const t = i / RATE;
    const env = t < length ? hold(t) : hold(length) * Math.exp(-(t - length) / release);
    const vibrato =
      1 + 0.004 * Math.min(1, Math.max(0, t - 0.2) / 0.3) * Math.sin(2 * Math.PI * 5.5 * t);
    const scoop = 1 - 0.012 * Math.exp(-t / 0.025);
    let sample = 0;
    for (let n = 1; n <= harmonics; n++) {
      phases[n] += (2 * Math.PI * freq * n * vibrato * scoop) / RATE;
      sample += (Math.sin(phases[n]) / n ** 0.9) * env ** (1 + 0.3 * (n - 1));
    }
    out[start + i] += amp * sample;
  }
}

function fanfare() {
  const out = new Float64Array(Math.round(1.4 * RATE));
  for (const at of [0, 0.13, 0.26]) horn(out, { at, length: 0.09, freq: note('G4'), amp: 0.8 });
  horn(out, { at: 0.39, length: 0.72, freq: note('C5'), amp: 1 });
  horn(out, { at: 0.39, length: 0.72, freq: note('E5'), amp: 0.55 });
  horn(out, { at: 0.39, length: 0.72, freq: note('G5'), amp: 0.45 });
  const mellow = biquad('lowpass', 6000, 0.7);
  return out.map(mellow);
}

function applause() {
  const length = 2.1;
  const out = new Float64Array(Math.round(length * RATE));
  const rand = random(42);
  // The crowd joins in quickly, holds, then trails off.
  const crowd = (t) => Math.min(1, t / 0.35) ** 1.5 * (t < 0.8 ? 1 : Math.exp(-(t - 0.8) / 0.45));
  const peakRate = 110;
  let t = 0;
  while (t < length - 0.1) {
    t += -Math.log(1 - rand()) / peakRate;
    if (rand() > crowd(t)) continue;
    const start = Math.round(t * RATE);
    const band = biquad('bandpass', 800 + rand() * 1600, 1 + rand() * 1.5);
    const tau = 0.004 + rand() * 0.007;
    const amp = (0.45 + rand() * 0.55) * Math.sqrt(crowd(t));
    const size = Math.min(out.length - start, Math.round(tau * 8 * RATE));
    for (let i = 0; i < size; i++) {
      out[start + i] += amp * band(rand() * 2 - 1) * strike(i / RATE, 0.0005, tau);
    }
  }
  // A soft bed of far-away clapping under the near claps.
  const bed = biquad('bandpass', 1400, 0.6);
  for (let i = 0; i < out.length; i++) out[i] += 0.05 * crowd(i / RATE) * bed(rand() * 2 - 1);
  const airy = biquad('highpass', 250, 0.7);
  return out.map(airy);
}

/** Loudest short-window RMS of a signal. */
function loudness(samples) {
  let sum = 0;
  let best = 0;
  for (let i = 0; i < samples.length; i++) {
    sum += samples[i] ** 2;
    if (i >= WINDOW) sum -= samples[i - WINDOW] ** 2;
    best = Math.max(best, sum);
  }
  return Math.sqrt(best / Math.min(WINDOW, samples.length));
}

const peakOf = (samples) => samples.reduce((top, x) => Math.max(top, Math.abs(x)), 0);

/** Removes DC, fades both ends so nothing clicks, and sets the level. */
function master(samples, target, fadeIn = 0.002, fadeOut = 0.012) {
  const mean = samples.reduce((s, x) => s + x, 0) / samples.length;
  const out = samples.map((x) => x - mean);
  const rampIn = Math.round(fadeIn * RATE);
  const rampOut = Math.round(fadeOut * RATE);
  for (let i = 0; i < rampIn; i++) out[i] *= Math.sin(((i / rampIn) * Math.PI) / 2) ** 2;
  for (let i = 0; i < rampOut; i++)
    out[out.length - 1 - i] *= Math.sin(((i / rampOut) * Math.PI) / 2) ** 2;
  const gain = Math.min(gainOf(target) / loudness(out), gainOf(CEILING) / peakOf(out));
  return out.map((x) => x * gain);
}

function wav(samples, seed) {
  const dither = random(seed);
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((x, i) => {
    // Triangular dither keeps the quiet tails smooth.
    const value = Math.round(x * 32767 + dither() - dither());
    data.writeInt16LE(Math.max(-32768, Math.min(32767, value)), i * 2);
  });
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

// Target loudness per sound; the applause sits a little under the rest.
const SOUNDS = [
  ['tap', tap, -17, 0.0005, 0.01],
  ['line', line, -15, 0.002, 0.06],
  ['star', star, -15, 0.002, 0.06],
  ['fanfare', fanfare, -14, 0.002, 0.05],
  ['applause', applause, -18, 0.01, 0.1],
];

mkdirSync(OUT, { recursive: true });
SOUNDS.forEach(([name, make, target, fadeIn, fadeOut], k) => {
  const samples = master(make(), target, fadeIn, fadeOut);
  writeFileSync(join(OUT, `${name}.wav`), wav(samples, 1000 + k));
  const ms = Math.round((samples.length / RATE) * 1000);
  console.log(
    `${name.padEnd(9)} ${String(ms).padStart(5)} ms  peak ${db(peakOf(samples)).toFixed(1)} dBFS  ` +
      `loudest 50 ms ${db(loudness(samples)).toFixed(1)} dBFS`,
  );
});
