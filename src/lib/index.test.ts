import { expectIndexOf, namesExportedTwice } from '@/test-utils/indexUnits';

const units = {
  queryClient: require('./queryClient'),
  device: require('./device'),
  crash: require('./crash'),
  analytics: require('./analytics'),
  text: require('./text'),
  messaging: require('./messaging'),
  date: require('./date'),
  returnIncluded: require('./returnIncluded'),
  navigation: require('./navigation'),
  register: require('./register'),
  cache: require('./cache'),
  crypto: require('./crypto'),
  rateValue: require('./rateValue'),
};

const MEMBERS = {
  queryClient: ['queryClient'],
  device: ['device', 'getAllDeviceInfo'],
  crash: ['crash', 'recordError'],
  analytics: ['initAnlytics', 'logEvent', 'logScreenView'],
  text: ['capitalize', 'getFromLastChar'],
  messaging: ['messaging'],
  date: ['date'],
  returnIncluded: ['returnIncluded'],
  navigation: ['navRef', 'rootNavigate'],
  register: ['refetchAuth', 'updateFcmToken'],
  cache: ['cache', 'cachedUri', 'removeCache'],
  crypto: ['crypto'],
  rateValue: ['randomRating', 'rateValue'],
};

describe('lib index', () => {
  it('passes on the platform wrappers and small functions', () => {
    expectIndexOf(require('.'), units, MEMBERS);
  });

  it('has no name that two units export', () => {
    expect(namesExportedTwice(units)).toEqual({});
  });
});
