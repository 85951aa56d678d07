import * as StoreReview from 'expo-store-review';

import { createExpoStoreReview } from './expo';
import { createLocalStoreReview } from './local';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const native = jest.mocked(StoreReview);

beforeEach(() => {
  native.isAvailableAsync.mockReset();
  native.requestReview.mockReset();
});

describe('phone rating dialog', () => {
  it.each([true, false])('tells whether the store offers the dialog (%p)', async (available) => {
    native.isAvailableAsync.mockResolvedValueOnce(available);
    await expect(createExpoStoreReview().isAvailable()).resolves.toBe(available);
  });

  it('asks the store for the dialog and passes its failure on, so the prompt counts nothing', async () => {
    const dialog = createExpoStoreReview();
    native.requestReview.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('dismissed'));
    await expect(dialog.requestReview()).resolves.toBeUndefined();
    await expect(dialog.requestReview()).rejects.toThrow('dismissed');
    expect(native.requestReview).toHaveBeenCalledTimes(2);
  });
});

describe('web rating dialog', () => {
  it('offers none and refuses a request, so the prompt opens the store page instead', async () => {
    const dialog = createLocalStoreReview();
    await expect(dialog.isAvailable()).resolves.toBe(false);
    await expect(dialog.requestReview()).rejects.toThrow();
    expect(native.isAvailableAsync).not.toHaveBeenCalled();
  });
});
