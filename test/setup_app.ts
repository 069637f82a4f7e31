// View tests. What a test rendered is unmounted first, before the shared set-up puts module-wide
// settings back (a language switch under a mounted tree would update it outside act()).
//
// The platform's own deferred work (animation frames, a list's batched render of more rows) is
// not the test's: when it lands between a test's steps (a slow machine, a transition still
// running) it updates its view on the next turn without React expecting act() around it. Work
// that lands inside act() stays in it; every other update still must be in act().
import { cleanup } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { asPlatformWork } from '@test/platform_work';

afterEach(cleanup);

const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => asPlatformWork(callback, time));

interface BatchedList {
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  __isPlatformWork?: true;
}
const list = VirtualizedList.prototype as unknown as BatchedList;
const schedule = list._scheduleCellsToRenderUpdate;
list._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  if (this.__isPlatformWork !== true) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => asPlatformWork(update);
    this.__isPlatformWork = true;
  }
  schedule.call(this);
};
