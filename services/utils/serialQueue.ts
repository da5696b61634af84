/**
 * Runs asynchronous tasks one after another in the order they were queued, so
 * a read queued after a write sees that write even when nobody awaited it.
 * A failed task fails only its own caller.
 */
export function serialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}
