import { Accelerometer } from 'expo-sensors';

import { sensorAccelerometer } from './sensorAccelerometer';

type Reading = { x: number; y: number; z: number; timestamp: number };
const mockReadings = new Set<(reading: Reading) => void>();

jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((listener: (reading: Reading) => void) => {
      mockReadings.add(listener);
      return { remove: () => mockReadings.delete(listener) };
    }),
  },
}));

const sensor = jest.mocked(Accelerometer);
const send = (x: number, y: number, z: number) => [...mockReadings].forEach((l) => l({ x, y, z, timestamp: 0 }));
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  mockReadings.clear();
  sensor.isAvailableAsync.mockResolvedValue(true);
});

describe('the phone’s accelerometer', () => {
  it.each([
    // An upright phone: Android reads +1 g on y, iOS -1 g; both reach the layer as +9.8 m/s².
    ['android', { x: 0.5, y: 1, z: 0 }, [0.5 * 9.80665, 9.80665, 0]],
    ['ios', { x: 0.5, y: -1, z: 0 }, [-0.5 * 9.80665, 9.80665, 0]],
  ])('reads %s’s gravity in m/s² with upright as +y, at the asked period', async (os, g, expected) => {
    const readings: number[][] = [];
    const stop = sensorAccelerometer(os).watch(200, (x, y, z) => readings.push([x, y, z]));
    await flush();
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(200);
    send(g.x, g.y, g.z);
    stop();
    send(g.x, g.y, g.z);
    expect(readings).toHaveLength(1);
    readings[0].forEach((value, i) => expect(value).toBeCloseTo(expected[i] + 0, 6));
  });

  it('a phone without the sensor, or a watch stopped before it started, listens to nothing', async () => {
    sensor.isAvailableAsync.mockResolvedValueOnce(false);
    sensorAccelerometer('android').watch(200, () => undefined);
    const stop = sensorAccelerometer('android').watch(200, () => undefined);
    stop();
    await flush();
    expect(sensor.addListener).not.toHaveBeenCalled();
  });
});
