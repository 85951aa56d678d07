import * as deviceServices from './index';

it('offers exactly the six device facades', () => {
  expect(Object.keys(deviceServices).sort()).toEqual(
    ['Clipboard', 'FileSystem', 'Haptics', 'Permissions', 'localize', 'useKeepAwake'].sort(),
  );
});
