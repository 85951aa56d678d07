// Shared by the compose screens' tests: a navigation object that records what the screen asks of it.
export function createTestNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
  };
}
