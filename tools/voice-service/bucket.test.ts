/*
 * Checks the generated audio and its range handling in two ways: over HTTP against a running test
 * service, and by calling parseRange directly with a made-up size of 100 bytes. The HTTP tests go
 * through fetchBytes, which asks the service for its bucket address at request time. Partial
 * answers are compared with a full fetch of the same path, so they rely on a path giving identical
 * bytes each time, which one test here also checks.
 */
import { parseRange } from './bucket';
import { send, serviceForTests } from './testHelpers';

const service = serviceForTests();
const PATH = '/tts_inference_output/1/2/3/vocodes_123e4567-e89b-42d3-a456-426614174000.wav';

async function fetchBytes(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${service().urls.bucket}${path}`, { headers });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('generated audio', () => {
  it('is a 16-bit mono PCM WAV of a few seconds with consistent sizes', async () => {
    const { response, bytes } = await fetchBytes(PATH);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the four-byte tag and the size field itself, hence the 8.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    expect(bytes.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // Offsets 20, 22 and 34 hold the format code, channel count and bits per sample; format 1 is
    // uncompressed PCM.
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)]).toEqual([1, 1, 16]);
    const rate = bytes.readUInt32LE(24);
    expect([22050, 24000]).toContain(rate);
    // Mono 16-bit audio takes two bytes per sample, so 24000 Hz must declare 48000 bytes per
    // second.
    expect(bytes.readUInt32LE(28)).toBe(rate * 2);
    expect(bytes.toString('ascii', 36, 40)).toBe('data');
    const dataBytes = bytes.readUInt32LE(40);
    expect(dataBytes).toBe(bytes.length - 44);
    const seconds = dataBytes / 2 / rate;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(5);
  });

  it('carries sound with quiet gaps, and differs from path to path', async () => {
    const { bytes } = await fetchBytes(PATH);
    const samples = Array.from({ length: (bytes.length - 44) / 2 }, (_, i) => bytes.readInt16LE(44 + i * 2));
    const peak = Math.max(...samples.map(Math.abs));
    expect(peak).toBeGreaterThan(20000);
    const quiet = samples.filter((s) => Math.abs(s) < 500).length / samples.length;
    expect(quiet).toBeGreaterThan(0.1);
    const other = await fetchBytes('/elsewhere/other.wav');
    expect(other.bytes.equals(bytes)).toBe(false);
    expect((await fetchBytes(PATH)).bytes.equals(bytes)).toBe(true);
  });

  it.each(['/tts_inference_output/a.mp3', '/'])('answers 404 for %s', async (path) => {
    expect((await send(`${service().urls.bucket}${path}`)).status).toBe(404);
  });
});

describe('range requests', () => {
  it.each([
    ['bytes=0-43', 0, 43],
    ['bytes=100-', 100, undefined],
    ['bytes=-10', undefined, undefined],
  ])('answers %s with 206 and the matching slice', async (range, from, to) => {
    const whole = (await fetchBytes(PATH)).bytes;
    const { response, bytes } = await fetchBytes(PATH, { Range: range });
    // The suffix row has neither bound, so its expected start is ten bytes before the end.
    const start = from ?? whole.length - 10;
    const end = to ?? whole.length - 1;
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`);
    // The end of Content-Range is inclusive while that of subarray is exclusive: 0-43 is 44 bytes.
    expect(bytes.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it('answers 416 for a range past the end', async () => {
    const { response } = await fetchBytes(PATH, { Range: 'bytes=99999999-' });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toMatch(/^bytes \*\/\d+$/);
  });

  // In the expected column undefined means the whole file is sent and null means 416. An end or a
  // suffix beyond the file is cut to fit, so 5-1000 ends at byte 99.
  it.each([
    [undefined, undefined],
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=5-1000', { start: 5, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=0-1,5-6', undefined],
    ['items=0-5', undefined],
    ['bytes=9-3', null],
    ['bytes=-0', null],
    ['bytes=-', null],
    ['bytes=x-y', null],
  ])('reads %s of a 100-byte file as %j', (header, expected) => {
    expect(parseRange(header, 100)).toEqual(expected);
  });
});
