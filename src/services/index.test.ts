import { expectIndexOf, namesExportedTwice } from '@/test-utils/indexUnits';

const units = {
  rmc: require('./rmc'),
  rate: require('./rate'),
  storage: require('./storage'),
  translate: require('./translate'),
};

describe('services index', () => {
  it('passes on the four service objects', () => {
    expectIndexOf(require('.'), units, { rmc: ['rmc'], rate: ['rate'], storage: ['storage'], translate: ['translate'] });
  });

  it('has no name that two units export', () => {
    expect(namesExportedTwice(units)).toEqual({});
  });
});
