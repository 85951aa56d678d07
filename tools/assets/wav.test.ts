import { encodeWav } from './wav';

describe('encodeWav', () => {
  const clip = encodeWav(new Float32Array([0, 0.5, -0.5, 1, -1, 3, -3]), 16000);

  it('writes a 44-byte PCM header for mono 16-bit audio at the given rate', () => {
    expect(clip.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(clip.readUInt32LE(4)).toBe(clip.length - 8);
    expect(clip.subarray(8, 16).toString('ascii')).toBe('WAVEfmt ');
    expect([clip.readUInt16LE(20), clip.readUInt16LE(22), clip.readUInt32LE(24)]).toEqual([1, 1, 16000]);
    expect([clip.readUInt32LE(28), clip.readUInt16LE(32), clip.readUInt16LE(34)]).toEqual([32000, 2, 16]);
    expect(clip.subarray(36, 40).toString('ascii')).toBe('data');
    expect(clip.readUInt32LE(40)).toBe(7 * 2);
  });

  it('scales samples to 16 bits and clips anything beyond full scale', () => {
    const samples = Array.from({ length: 7 }, (_, i) => clip.readInt16LE(44 + i * 2));
    expect(samples).toEqual([0, 16384, -16383, 32767, -32767, 32767, -32767]);
  });
});
