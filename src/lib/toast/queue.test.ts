import type { ToastOptions } from '@/types/api';

import { createToastQueue } from './queue';

const toast = (message: string): ToastOptions => ({ message, status: 'info' });

function recordingPresenter() {
  const shown: string[] = [];
  const finish: (() => void)[] = [];
  const present = (options: ToastOptions, done: () => void) => {
    shown.push(options.message);
    finish.push(done);
  };
  return { shown, finish, present };
}

describe('toast queue', () => {
  it('shows toasts in a row one after another, each once', () => {
    const queue = createToastQueue();
    const presenter = recordingPresenter();
    queue.attach(presenter.present);
    ['a', 'b', 'c'].forEach((m) => queue.enqueue(toast(m)));
    expect(presenter.shown).toEqual(['a']);
    presenter.finish[0]();
    presenter.finish[0]();
    expect(presenter.shown).toEqual(['a', 'b']);
    presenter.finish[1]();
    expect(presenter.shown).toEqual(['a', 'b', 'c']);
    expect(queue.pending()).toBe(0);
  });

  it('holds toasts until a presenter is attached', () => {
    const queue = createToastQueue();
    queue.enqueue(toast('early'));
    queue.enqueue(toast('later'));
    expect(queue.pending()).toBe(2);
    const presenter = recordingPresenter();
    queue.attach(presenter.present);
    expect(presenter.shown).toEqual(['early']);
  });

  it('moves on to a new presenter and ignores the old one finishing', () => {
    const queue = createToastQueue();
    const first = recordingPresenter();
    const detach = queue.attach(first.present);
    queue.enqueue(toast('a'));
    queue.enqueue(toast('b'));
    detach();
    const second = recordingPresenter();
    queue.attach(second.present);
    expect(second.shown).toEqual(['b']);
    first.finish[0]();
    queue.enqueue(toast('c'));
    expect(second.shown).toEqual(['b']);
    second.finish[0]();
    expect(second.shown).toEqual(['b', 'c']);
  });

  it('keeps toasts while detached', () => {
    const queue = createToastQueue();
    const presenter = recordingPresenter();
    queue.attach(presenter.present)();
    queue.enqueue(toast('a'));
    expect(presenter.shown).toEqual([]);
    expect(queue.pending()).toBe(1);
  });
});
