import { Linking } from 'react-native';

import { openOutsideAddress, safeAddress } from './address';

describe('safeAddress', () => {
  it.each([
    ['https://quorvel.example/share/abc', 'https://quorvel.example/share/abc'],
    ['HTTP://127.0.0.1:8080/page', 'HTTP://127.0.0.1:8080/page'],
    ['market://details?id=com.example.app', 'market://details?id=com.example.app'],
    ['itms-apps://apps.apple.com/app/id123', 'itms-apps://apps.apple.com/app/id123'],
    ['mailto:help@quorvel.example', 'mailto:help@quorvel.example'],
    ['tel:123', 'tel:123'],
    ['  market://details?id=x\n', 'market://details?id=x'],
  ])('hands %j to the system as %j', (address, handed) => {
    expect(safeAddress(address)).toBe(handed);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    '\tjava\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/plain,x',
    'file:///etc/passwd',
    ' FILE:///sdcard/x',
    'intent://scan#Intent;scheme=zxing;end',
    'Intent:#Intent;action=android.intent.action.VIEW;end',
    'content://contacts/people/1',
    '',
    '   ',
    '\n\t',
  ])('refuses %j', (address) => {
    expect(safeAddress(address)).toBeUndefined();
  });

  it.each([undefined, null, 42, {}, ['https://a.example']])('refuses %p, which is no text', (address) => {
    expect(safeAddress(address)).toBeUndefined();
  });
});

describe('openOutsideAddress', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('opens a safe address and nothing else', () => {
    openOutsideAddress(' itms-apps://apps.apple.com/app/id123');
    openOutsideAddress('javascript:alert(1)');
    expect(openURL.mock.calls).toEqual([['itms-apps://apps.apple.com/app/id123']]);
  });
});
