import { APP_NAME } from '@/constants/config';
import { MARKET_URL } from '@/constants/storeLinks';
import { Clipboard } from '@/device-services/Clipboard';

import { shareApp } from './shareApp.web';

// The product name, then the App Store page (the web build is not Android).
const COPIED = 'Quorvel https://apps.apple.com/app/id/7305118426';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let copy: jest.SpyInstance;

function browser(share: WebShare | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing the app from the browser', () => {
  it("hands the store link to the browser's share sheet and copies nothing", async () => {
    const share = jest.fn<Promise<void>, Parameters<WebShare>>().mockResolvedValue(undefined);
    browser(share);
    const onCopied = jest.fn();
    shareApp(onCopied);
    await settle();
    expect(share).toHaveBeenCalledWith({ title: APP_NAME, text: MARKET_URL });
    expect(copy).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });

  it.each([
    { when: 'there is no share sheet', share: undefined, copies: true },
    { when: 'the share sheet refuses', share: () => Promise.reject(refusal), copies: true },
    { when: 'the user cancels the share sheet', share: () => Promise.reject(abort), copies: false },
  ])('when $when, copies the store link: $copies', async ({ share, copies }) => {
    browser(share);
    const onCopied = jest.fn();
    shareApp(onCopied);
    await settle();
    expect(copy.mock.calls).toEqual(copies ? [[COPIED]] : []);
    expect(onCopied).toHaveBeenCalledTimes(copies ? 1 : 0);
  });

  it('says nothing when the clipboard does not take the link', async () => {
    copy.mockResolvedValue(false);
    browser(undefined);
    const onCopied = jest.fn();
    shareApp(onCopied);
    await settle();
    expect(copy).toHaveBeenCalledWith(COPIED);
    expect(onCopied).not.toHaveBeenCalled();
  });
});
