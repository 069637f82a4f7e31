// View tests, before the renderer loads: React's own later slices of a render (it yields every
// 5 ms, more often on a loaded machine) are platform work too. A render the test started in a
// wait (`findBy…`, `waitFor`) may still be going when the wait ends and act's warnings are back
// on; the updates its commit makes (a list measuring its rows) are the same render's, not a
// step of the test. What starts a render outside act() is still reported where it happens.
import { asPlatformWork } from '@test/platform_work';

type Task = (didTimeout: boolean) => Task | null | undefined | void;
interface Scheduler {
  unstable_scheduleCallback: (priority: number, task: Task, options?: unknown) => unknown;
}

const asPlatformTask =
  (task: Task): Task =>
  (didTimeout) => {
    const next = asPlatformWork(task, didTimeout);
    return typeof next === 'function' ? asPlatformTask(next) : next;
  };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- patched before React reads it
const scheduler = require('scheduler') as Scheduler;
const schedule = scheduler.unstable_scheduleCallback;
scheduler.unstable_scheduleCallback = (priority, task, options) =>
  schedule(priority, asPlatformTask(task), options);
