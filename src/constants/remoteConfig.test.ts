/*
 * Checks the remote-configuration defaults, above all the voice the compose tab starts with. That
 * voice is compared with the fifth built-in one, apart from its picture, and its portrait address
 * is then checked in a fresh copy of the module loaded under a known web address.
 */
import { DEMO_CELEBRITY_DATA } from './celebrities';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfig';

type Module = typeof import('./remoteConfig');

describe('REMOTE_CONFIG_DEFAULTS', () => {
  const { utils } = REMOTE_CONFIG_DEFAULTS;

  it('holds the two entries and the utils switches', () => {
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS)).toEqual(['test_key', 'utils']);
    expect(REMOTE_CONFIG_DEFAULTS.test_key).toEqual({ key: 'value' });
    expect(utils).toMatchObject({ rateThreshold: 3, softUpdateVersion: '0.0.0', inReview: false });
  });

  it('starts the compose tab on the fifth built-in voice, with a portrait address instead of the built-in picture', () => {
    const { avatar_url, ...fields } = utils.celebrity;
    const { avatar_url: picture, ...fifth } = DEMO_CELEBRITY_DATA[4];
    // Compares key order too, so avatar_url has to keep the same position in both objects.
    expect(Object.keys(utils.celebrity)).toEqual(Object.keys(DEMO_CELEBRITY_DATA[4]));
    expect(fields).toEqual(fifth);
    expect(typeof avatar_url).toBe('string');
    expect(avatar_url).not.toBe(picture);
    expect(fields).toMatchObject({ ietf_language_tag: 'en', is_demo_model: true, order: 0, tts_model_type: 'tacotron2' });
    expect(fields.example_prompts).toHaveLength(5);
    // Two pieces after the split mean the name placeholder occurs exactly once.
    expect(fields.voice_card_text.split('{{fullname}}')).toHaveLength(2);
  });

  it('builds the portrait address from the product web address setting', () => {
    const saved = process.env.EXPO_PUBLIC_WEB_URL;
    // Set before the load, because the web address and the portrait address built from it are
    // computed as the modules are evaluated.
    process.env.EXPO_PUBLIC_WEB_URL = 'http://127.0.0.1:4010';
    let loaded: Module | undefined;
    jest.isolateModules(() => {
      loaded = require('./remoteConfig');
    });
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_URL;
    else process.env.EXPO_PUBLIC_WEB_URL = saved;
    // The pattern requires a single path segment in lower case; a picture name without the .webp
    // ending gains it when the address is built.
    expect(loaded!.REMOTE_CONFIG_DEFAULTS.utils.celebrity.avatar_url).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/images\/voices\/[a-z0-9-]+\.webp$/,
    );
  });
});
