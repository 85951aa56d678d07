type StoreLinks = typeof import('./storeLinks');

const loadFor = (os: string, env: Record<string, string> = {}): StoreLinks => {
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  let links: StoreLinks | undefined;
  try {
    jest.isolateModules(() => {
      (require('react-native').Platform as { OS: string }).OS = os;
      links = require('./storeLinks');
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return links!;
};

const SITE = { EXPO_PUBLIC_WEB_URL: 'https://site.test' };

describe('store links on Android', () => {
  const links = loadFor('android');

  it('runs the prefix and "clone.android" together, with no dot', () => {
    expect(links.APP_BUNDLE_ID).toBe('com.calbrenn.murvaneclone.android');
  });

  it('points both store addresses at the same Google Play page', () => {
    expect(links.MARKET_URL).toBe('https://play.google.com/store/apps/details?id=com.calbrenn.murvaneclone.android');
    expect(links.APP_STORE_URL).toBe(links.MARKET_URL);
    expect(links.STORE_NAME).toBe('Google Play');
  });
});

describe.each(['ios', 'web'])('store links on %s', (os) => {
  const links = loadFor(os);

  it('uses the prefix, a dot and "ios" as the id', () => {
    expect(links.APP_BUNDLE_ID).toBe('com.calbrenn.murvane.ios');
  });

  it('builds two App Store addresses that differ in path', () => {
    expect(links.MARKET_URL).toBe('https://apps.apple.com/app/id/7305118426');
    expect(links.APP_STORE_URL).toBe('https://apps.apple.com/us/app/7305118426');
    expect(links.STORE_NAME).toBe('App Store');
  });
});

describe('pages of the product web site', () => {
  it('joins the site address and each path as it is', () => {
    const links = loadFor('android', SITE);
    expect(links.PRIVACY_URL).toBe('https://site.test/privacy-policy');
    expect(links.TERMS_URL).toBe('https://site.test/term-of-service');
    expect(links.WEB_SHARE_URL).toBe('https://site.test/share');
  });

  it('is the same on every platform', () => {
    const android = loadFor('android', SITE);
    const ios = loadFor('ios', SITE);
    expect([ios.PRIVACY_URL, ios.TERMS_URL, ios.WEB_SHARE_URL]).toEqual([
      android.PRIVACY_URL,
      android.TERMS_URL,
      android.WEB_SHARE_URL,
    ]);
  });
});

describe('contact, social and store settings', () => {
  it('take the build settings when given', () => {
    const links = loadFor('android', {
      EXPO_PUBLIC_SUPPORT_MAIL: 'help@site.test',
      EXPO_PUBLIC_GOOGLE_PLAY_URL: 'https://play.test',
      EXPO_PUBLIC_YOUTUBE_URL: 'https://video.test/@quorvel',
    });
    expect(links.SUPPORT_MAIL).toBe('help@site.test');
    expect(links.SOCIAL_LINKS.youtube).toBe('https://video.test/@quorvel');
    expect(links.MARKET_URL.startsWith('https://play.test/store/apps/details?id=')).toBe(true);
  });

  it('hold an e-mail address and four HTTPS profiles by default', () => {
    const links = loadFor('ios');
    expect(links.SUPPORT_MAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(Object.keys(links.SOCIAL_LINKS)).toEqual(['twitter', 'instagram', 'tiktok', 'youtube']);
    for (const address of Object.values(links.SOCIAL_LINKS)) expect(new URL(address).protocol).toBe('https:');
  });
});
