// A navigation object for screen tests that records what the screen asks of it.
export function createTestNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ key: 'stack-test' })),
  };
}
