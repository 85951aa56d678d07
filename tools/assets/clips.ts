import { between, hashText, pick, seededRandom } from './random';

export const CLIP_SAMPLE_RATE = 16000;

/** How one made-up speaker sounds: pitch, vocal-tract length and pace. */
export type SpeakerVoice = {
  /** Mean pitch in Hz. */
  pitch: number;
  /** Multiplies every formant: below 1 a longer, darker tract, above 1 a brighter one. */
  formantScale: number;
  /** Syllables per second. */
  rate: number;
  /** 0 to 1: how much breath noise rides on the voice. */
  breath: number;
};

/** "recording" stands in for a real take, "imitation" for a generated one. */
export type ClipKind = 'recording' | 'imitation';

const VOWELS: readonly [number, number, number][] = [
  [730, 1090, 2440], // a
  [530, 1840, 2480], // e
  [270, 2290, 3010], // i
  [570, 840, 2410], // o
  [300, 870, 2240], // u
  [640, 1190, 2390], // uh
];
const BANDWIDTHS = [80, 110, 160];

type Syllable = { start: number; length: number; vowel: [number, number, number]; accent: number };

function planSyllables(random: () => number, voice: SpeakerVoice, total: number): Syllable[] {
  const syllables: Syllable[] = [];
  let time = 0.12;
  while (time < total - 0.25) {
    const length = between(random, 0.6, 1.2) / voice.rate;
    syllables.push({ start: time, length, vowel: pick(random, VOWELS), accent: between(random, -0.08, 0.16) });
    // Word gaps now and then, short consonant gaps otherwise.
    time += length + (random() < 0.25 ? between(random, 0.1, 0.2) : between(random, 0.02, 0.05));
  }
  return syllables;
}

/** Two-pole resonator whose centre frequency may change sample by sample. */
function resonator(bandwidth: number) {
  let y1 = 0;
  let y2 = 0;
  return (input: number, frequency: number): number => {
    const r = Math.exp((-Math.PI * bandwidth) / CLIP_SAMPLE_RATE);
    const b1 = 2 * r * Math.cos((2 * Math.PI * frequency) / CLIP_SAMPLE_RATE);
    const b2 = -r * r;
    const y = (1 - r) * input + b1 * y1 + b2 * y2;
    y2 = y1;
    y1 = y;
    return y;
  };
}

function envelope(t: number, syllable: Syllable): number {
  const local = (t - syllable.start) / syllable.length;
  if (local < 0 || local > 1) return 0;
  const attack = Math.min(1, local / 0.15);
  const release = Math.min(1, (1 - local) / 0.3);
  return Math.sin((Math.PI / 2) * attack) * Math.sin((Math.PI / 2) * release) * (1 - 0.3 * local);
}

function semitoneSnap(frequency: number): number {
  const steps = Math.round(12 * Math.log2(frequency / 110));
  return 110 * 2 ** (steps / 12);
}

/**
 * A short babble of vowel-like syllables in the speaker's voice. The recording drifts in pitch with
 * jitter and breath; the imitation holds flat, semitone-stepped notes with a metallic buzz and a
 * coarser sample grid, so the two are told apart by ear.
 */
export function synthesizeClip(key: string, voice: SpeakerVoice, kind: ClipKind, seconds = 1.8): Float32Array {
  const random = seededRandom(hashText(`${key}:${kind}`));
  const length = Math.round(seconds * CLIP_SAMPLE_RATE);
  const out = new Float32Array(length);
  const syllables = planSyllables(seededRandom(hashText(key)), voice, seconds);
  const filters = BANDWIDTHS.map(resonator);
  const imitation = kind === 'imitation';
  let phase = 0;
  let held = 0;
  for (let n = 0; n < length; n += 1) {
    const t = n / CLIP_SAMPLE_RATE;
    const index = syllables.findIndex((s) => t < s.start + s.length);
    const syllable = syllables[Math.max(0, index === -1 ? syllables.length - 1 : index)];
    const next = syllables[Math.min(syllables.length - 1, Math.max(0, index) + 1)];
    const amplitude = envelope(t, syllable);
    const declination = 1 + 0.12 * (1 - t / seconds);
    let pitch = voice.pitch * declination * (1 + syllable.accent);
    if (imitation) {
      pitch = semitoneSnap(pitch);
    } else {
      pitch *= 1 + 0.02 * Math.sin(2 * Math.PI * 5.3 * t) + 0.012 * (random() - 0.5);
    }
    phase += pitch / CLIP_SAMPLE_RATE;
    if (phase >= 1) phase -= 1;
    // Glottal-ish pulse: a steep fall once per period, rich in harmonics.
    const pulse = 1 - 2 * phase ** 0.6;
    const breathNoise = (random() * 2 - 1) * (imitation ? 0.02 : voice.breath);
    const source = (pulse + breathNoise) * amplitude;
    const glide = Math.min(1, Math.max(0, (t - syllable.start) / syllable.length - 0.6) / 0.4);
    let sample = 0;
    filters.forEach((filter, f) => {
      const formant = (syllable.vowel[f] * (1 - glide) + next.vowel[f] * glide) * voice.formantScale;
      sample += filter(source, formant) * (f === 0 ? 1 : 0.6 / f);
    });
    if (imitation) {
      sample *= 0.75 + 0.25 * Math.sin(2 * Math.PI * 37 * t);
      if (n % 3 === 0) held = sample;
      sample = held;
    }
    out[n] = sample;
  }
  return normalize(out, 0.8);
}

function normalize(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const value of samples) max = Math.max(max, Math.abs(value));
  if (max === 0) return samples;
  const gain = peak / max;
  const fade = Math.round(0.02 * CLIP_SAMPLE_RATE);
  return samples.map((value, n) => {
    const edge = Math.min(1, n / fade, (samples.length - 1 - n) / fade);
    return value * gain * edge;
  });
}
