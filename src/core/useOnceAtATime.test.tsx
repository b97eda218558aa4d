/*
 * Holds a task open with a promise the test settles itself, so that a second call overlaps the
 * first. The plain wrapper and the hook follow the same rule: an overlapping call answers false
 * without running the task, and the guard opens once the task settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { onceAtATime, useOnceAtATime } from './useOnceAtATime';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('onceAtATime', () => {
  it('drops a call made while the first still runs, and runs again afterwards', async () => {
    const first = deferred();
    const task = jest.fn((_label: string) => first.promise);
    const run = onceAtATime(task);
    const a = run('a');
    // The guard closes before run reaches its first await, so this call is refused although
    // nothing has been awaited yet.
    const b = run('b');
    await expect(b).resolves.toBe(false);
    first.resolve();
    await expect(a).resolves.toBe(true);
    task.mockResolvedValueOnce(undefined);
    await expect(run('c')).resolves.toBe(true);
    expect(task.mock.calls).toEqual([['a'], ['c']]);
  });

  it('frees the guard when the task fails', async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    const run = onceAtATime(task);
    // The error still reaches the caller; the guard is reset in a finally block on the way.
    await expect(run()).rejects.toThrow('boom');
    await expect(run()).resolves.toBe(true);
  });
});

describe('useOnceAtATime', () => {
  it('keeps one guard across renders and runs the latest task', async () => {
    const gate = deferred();
    const first = jest.fn(() => gate.promise);
    const second = jest.fn(async () => undefined);
    const { result, rerender } = renderHook(
      ({ task }: { task: () => Promise<unknown> }) => useOnceAtATime(task),
      { initialProps: { task: first as () => Promise<unknown> } },
    );
    let pending!: Promise<boolean>;
    act(() => {
      pending = result.current();
    });
    // The guard lives in a ref, so the new task is held off while the old one is pending.
    rerender({ task: second });
    await act(async () => {
      await expect(result.current()).resolves.toBe(false);
    });
    await act(async () => {
      gate.resolve();
      await pending;
    });
    await act(async () => {
      await expect(result.current()).resolves.toBe(true);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
