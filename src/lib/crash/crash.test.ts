import { crash, recordError, setCrashAdapter } from './crash';
import { createLocalCrash } from './local';
import { createMemoryCrash, type MemoryCrash } from './memory';

let reporter: MemoryCrash;

beforeEach(() => {
  reporter = createMemoryCrash();
  setCrashAdapter(reporter);
});

describe('recordError', () => {
  it.each([
    [{ error: 'fcmTokenError' }, { message: 'fcmTokenError', jsErrorName: undefined }],
    [{ error: 'bad_request_Nope_onAuth' }, { message: 'bad_request_Nope_onAuth', jsErrorName: undefined }],
    [{ error: 'API_ERROR: [GET] => [/x]', jsErrorName: 'API_ERROR' }, { message: 'API_ERROR: [GET] => [/x]', jsErrorName: 'API_ERROR' }],
  ])('records %p as a non-fatal error', (input, recorded) => {
    recordError(input);
    expect(reporter.errors).toEqual([recorded]);
  });

  it('never throws when the reporter breaks', async () => {
    reporter.breakWith(new Error('reporter down'));
    expect(() => recordError({ error: 'x' })).not.toThrow();
    await expect(crash.setUserId('u1')).resolves.toBeUndefined();
    await expect(crash.setAttributes({ a: 'b' })).resolves.toBeUndefined();
  });
});

describe('local crash reporter', () => {
  it.each([
    [true, 3],
    [false, 0],
  ])('writes to the console only in development (dev %p)', async (dev, lines) => {
    const log = jest.fn();
    const local = createLocalCrash({ dev, log });
    await local.setUserId('u1');
    await local.setAttributes({ model: 'Pixel' });
    local.recordError(new Error('fcmTokenError'));
    expect(log).toHaveBeenCalledTimes(lines);
    if (dev) expect(log).toHaveBeenLastCalledWith('[crash]', 'Error', 'fcmTokenError');
  });
});
