/*
 * Checks how gravity readings become a device orientation, first through the pure function and
 * then through two watchers sharing one stream over an in-memory sensor. Readings sent by hand
 * reach the handlers subscribed at that moment, so the expected lists depend on the order of
 * starts, sends and cancels.
 */
import { MemoryAccelerometer } from '../../platform/orientation/testing/MemoryOrientationLock';
import type { DeviceOrientation } from '../../platform/orientation/types';
import { OrientationStream, OrientationWatcher, orientationOf } from './OrientationWatcher';

describe('the device orientation from gravity', () => {
  it.each([
    [0, 9.8, 0.5, 'landscapeLeft', 'portraitUp'],
    [0, -9.8, 0.5, 'landscapeLeft', 'portraitDown'],
    [9.8, 1, 0.5, 'portraitUp', 'landscapeRight'],
    [-9.8, 1, 0.5, 'portraitUp', 'landscapeLeft'],
    // Lying flat, or nearly: the last orientation holds.
    [0.3, 0.2, 9.8, 'landscapeRight', 'landscapeRight'],
    [4, 5, 7, 'portraitDown', 'portraitDown'],
    // Tilted past z on one axis is held again.
    [7, 2, 6.9, 'portraitUp', 'landscapeRight'],
  ] as const)('(%f, %f, %f) after %s is %s', (x, y, z, last, expected) => {
    expect(orientationOf(x, y, z, last)).toBe(expected);
  });

  it('one sensor reading at 200 ms serves every watcher; flat readings repeat the last orientation', () => {
    const sensor = new MemoryAccelerometer();
    const stream = new OrientationStream(sensor);
    const first: DeviceOrientation[] = [];
    const second: DeviceOrientation[] = [];
    const a = new OrientationWatcher(() => stream);
    const b = new OrientationWatcher(() => stream);
    a.start((o) => first.push(o));
    b.start((o) => second.push(o));
    expect(sensor.periods).toEqual([200]);
    // No upright reading has come before this flat one, so it yields the stream's initial
    // portraitUp.
    sensor.send(0, 0, 9.8);
    sensor.send(-9.8, 0, 0);
    sensor.send(0, 0, 9.8);
    expect(first).toEqual(['portraitUp', 'landscapeLeft', 'landscapeLeft']);
    a.cancel();
    // The second cancel finds the subscription already null and does nothing, leaving b
    // subscribed.
    a.cancel();
    sensor.send(0, 9.8, 0);
    expect(first).toHaveLength(3);
    expect(second).toEqual(['portraitUp', 'landscapeLeft', 'landscapeLeft', 'portraitUp']);
    expect(sensor.watching).toBe(1);
    b.cancel();
    // The stream stops the sensor when its last handler leaves, so the count drops at b's cancel
    // and not at a's.
    expect(sensor.watching).toBe(0);
  });
});
