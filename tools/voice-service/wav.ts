/**
 * Makes speech-like sound as a 16-bit mono WAV file held in memory. speechLikeWav plans syllables,
 * adds up harmonics for each one, scales the result and puts the header in front. One seeded
 * generator supplies all the random values in a fixed order, so the same arguments give the same
 * bytes, and adding or moving a draw changes the sound.
 */
export const SAMPLE_RATE = 22050;
export const WAV_HEADER_BYTES = 44;

/** Canonical 44-byte RIFF/WAVE header for 16-bit PCM. */
export function wavHeader(dataBytes: number, sampleRate = SAMPLE_RATE, channels = 1): Buffer {
  const bytesPerSample = 2;
  const header = Buffer.alloc(WAV_HEADER_BYTES);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 3 seconds at the default rate are 132300 data
  // bytes, so 132336 is written.
  header.writeUInt32LE(36 + dataBytes, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(channels, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * channels * bytesPerSample, 28);
  header.writeUInt16LE(channels * bytesPerSample, 32);
  header.writeUInt16LE(bytesPerSample * 8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(dataBytes, 40);
  return header;
}

/**
 * The unsigned shifts keep the state within 32 bits, and the division gives values from 0 up to
 * but not including 1.
 */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Formant frequencies of a, i, u, e, o.
const VOWELS: readonly (readonly [number, number, number])[] = [
  [730, 1090, 2440], [270, 2290, 3010], [300, 870, 2240], [530, 1840, 2480], [570, 840, 2410],
];
const BANDWIDTHS = [90, 110, 140];

interface Syllable {
  start: number;
  end: number;
  formants: readonly [number, number, number];
  accent: number;
}

function syllables(next: () => number, seconds: number): Syllable[] {
  const out: Syllable[] = [];
  let t = 0.15;
  // Groups of 2 to 4 syllables with pauses between them. A syllable lasts under 0.28 seconds and
  // starts at least 0.35 before the end, so none is cut off; at 0.5 seconds or less there are
  // none.
  while (t < seconds - 0.35) {
    const count = 2 + Math.floor(next() * 3);
    for (let i = 0; i < count && t < seconds - 0.35; i += 1) {
      const length = 0.12 + next() * 0.16;
      out.push({ start: t, end: t + length, formants: VOWELS[Math.floor(next() * VOWELS.length)], accent: next() * 0.12 });
      t += length + 0.01;
    }
    t += 0.08 + next() * 0.12;
  }
  return out;
}

function harmonicGains(f0: number, formants: readonly number[]): number[] {
  const gains: number[] = [];
  // At a pitch of 200 this gives 19 harmonics, as the twentieth falls on 4000 and is left out.
  for (let k = 1; k * f0 < 4000; k += 1) {
    let g = 0;
    formants.forEach((f, j) => (g += 1 / (1 + ((k * f0 - f) / BANDWIDTHS[j]) ** 2)));
    gains.push(g / k ** 0.5);
  }
  return gains;
}

/** A voiced, vowel-like utterance: syllables with a falling pitch contour and soft envelopes. */
export function speechLikeWav(seed: number, seconds = 3, sampleRate = SAMPLE_RATE): Buffer {
  const next = random(seed);
  const base = 100 + next() * 120;
  const total = Math.round(seconds * sampleRate);
  const samples = new Float32Array(total);
  let phase = 0;
  for (const syllable of syllables(next, seconds)) {
    const from = Math.round(syllable.start * sampleRate);
    const to = Math.min(total, Math.round(syllable.end * sampleRate));
    let gains: number[] = [];
    for (let n = from; n < to; n += 1) {
      const t = n / sampleRate;
      const pos = (n - from) / (to - from);
      const f0 = base * (1.15 - (0.3 * t) / seconds + syllable.accent * Math.sin(Math.PI * pos)) *
        (1 + 0.01 * Math.sin(2 * Math.PI * 5.5 * t));
      // Gains are costly, so they are renewed every 64 samples, starting with the first.
      if ((n - from) % 64 === 0) gains = harmonicGains(f0, syllable.formants);
      // Summing the phase keeps the wave continuous while the pitch changes.
      phase += (2 * Math.PI * f0) / sampleRate;
      let value = 0;
      for (let k = 0; k < gains.length; k += 1) value += gains[k] * Math.sin((k + 1) * phase);
      samples[n] = value * Math.sin(Math.PI * pos) ** 0.7 + (next() - 0.5) * 0.02;
    }
  }
  // Starts above zero so that silence does not divide by zero.
  let peak = 1e-9;
  for (const value of samples) peak = Math.max(peak, Math.abs(value));
  const data = Buffer.alloc(total * 2);
  // The loudest sample lands at 80% of full scale, about 26214, which leaves headroom.
  for (let n = 0; n < total; n += 1) data.writeInt16LE(Math.round((samples[n] / peak) * 0.8 * 32767), n * 2);
  return Buffer.concat([wavHeader(data.length, sampleRate), data]);
}
