import { useUserStore } from './useUserStore';

describe('useUserStore', () => {
  it('clears authToken through its setter and through a direct write', () => {
    useUserStore.setState({ authToken: 'stale' });
    useUserStore.getState().setAuthToken('');
    expect(useUserStore.getState().authToken).toBe('');

    useUserStore.setState({ authToken: 'stale' });
    useUserStore.setState({ authToken: '' });
    expect(useUserStore.getState()).toEqual(expect.objectContaining({ authToken: '' }));
    expect(typeof useUserStore.getState().setAuthToken).toBe('function');
  });
});
