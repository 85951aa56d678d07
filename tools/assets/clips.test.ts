import { CLIP_SAMPLE_RATE, type SpeakerVoice, synthesizeClip } from './clips';

const DEEP: SpeakerVoice = { pitch: 92, formantScale: 0.88, rate: 3.2, breath: 0.12 };
const HIGH: SpeakerVoice = { pitch: 240, formantScale: 1.15, rate: 3, breath: 0.3 };

/** Pitch of the loudest stretch, from its strongest autocorrelation lag. */
function pitchOf(samples: Float32Array): number {
  const frames = Array.from({ length: Math.floor((samples.length - 2048) / 512) }, (_, i) =>
    samples.subarray(i * 512, i * 512 + 2048),
  );
  const energy = (frame: Float32Array) => frame.reduce((sum, v) => sum + v * v, 0);
  const frame = frames.reduce((loudest, f) => (energy(f) > energy(loudest) ? f : loudest));
  let best = -Infinity;
  let lag = 0;
  for (let l = CLIP_SAMPLE_RATE / 400; l < CLIP_SAMPLE_RATE / 60; l += 1) {
    let sum = 0;
    for (let i = 0; i + l < frame.length; i += 1) sum += frame[i] * frame[i + l];
    if (sum > best) [best, lag] = [sum, l];
  }
  return CLIP_SAMPLE_RATE / lag;
}

const correlation = (a: Float32Array, b: Float32Array) => {
  let ab = 0;
  let aa = 0;
  let bb = 0;
  a.forEach((v, i) => {
    ab += v * b[i];
    aa += v * v;
    bb += b[i] * b[i];
  });
  return ab / Math.sqrt(aa * bb);
};

describe('synthesizeClip', () => {
  it('makes the same clip for the same speaker every time', () => {
    expect(synthesizeClip('vale', DEEP, 'recording')).toEqual(synthesizeClip('vale', DEEP, 'recording'));
  });

  it.each(['recording', 'imitation'] as const)('keeps a %s within full scale, silent at both ends', (kind) => {
    const clip = synthesizeClip('vale', DEEP, kind, 1.5);
    expect(clip).toHaveLength(1.5 * CLIP_SAMPLE_RATE);
    expect(Math.max(...clip.map(Math.abs))).toBeCloseTo(0.8, 1);
    expect([Math.abs(clip[0]), Math.abs(clip[clip.length - 1])]).toEqual([0, 0]);
  });

  it("tells a person's imitation from their recording", () => {
    const recording = synthesizeClip('vale', DEEP, 'recording');
    const imitation = synthesizeClip('vale', DEEP, 'imitation');
    expect(Math.abs(correlation(recording, imitation))).toBeLessThan(0.5);
  });

  it('speaks at the pitch of the speaker', () => {
    const deep = pitchOf(synthesizeClip('vale', DEEP, 'recording'));
    const high = pitchOf(synthesizeClip('blackbriar', HIGH, 'recording'));
    expect(deep).toBeGreaterThan(70);
    expect(deep).toBeLessThan(130);
    expect(high).toBeGreaterThan(180);
    expect(high).toBeLessThan(320);
  });
});
