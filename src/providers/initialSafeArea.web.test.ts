import { initialSafeArea } from './initialSafeArea.web';

type Probe = { style: { cssText: string } };

// Just enough of a page: the body takes the probe, and its computed padding is what env() gives.
function pageWith(padding: Record<'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft', string>) {
  const children = new Set<Probe>();
  const body = {
    appendChild: (node: Probe) => children.add(node),
    removeChild: (node: Probe) => children.delete(node),
  };
  const document = {
    body,
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    createElement: (): Probe => ({ style: { cssText: '' } }),
  };
  const getComputedStyle = (node: Probe) => {
    expect(children.has(node)).toBe(true);
    expect(node.style.cssText).toContain('env(safe-area-inset-top)');
    return padding;
  };
  Object.assign(globalThis, { document, window: { ...globalThis.window, getComputedStyle } });
  return children;
}

const realWindow = globalThis.window;
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  globalThis.window = realWindow;
});

describe('the first safe-area value in a browser', () => {
  it.each([
    ['a page without insets', { paddingTop: '0px', paddingRight: '0px', paddingBottom: '0px', paddingLeft: '0px' }, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['a notched phone', { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' }, { top: 47, right: 0, bottom: 34, left: 0 }],
    ['fractional and empty values', { paddingTop: '20.5px', paddingRight: '', paddingBottom: '0px', paddingLeft: '' }, { top: 20, right: 0, bottom: 0, left: 0 }],
  ])('reads %s, with the page size, and leaves no probe behind', (_name, padding, insets) => {
    const children = pageWith(padding);
    expect(initialSafeArea()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
    expect(children.size).toBe(0);
  });

  it('has none without a page', () => {
    expect(initialSafeArea()).toBeNull();
  });
});
