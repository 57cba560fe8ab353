import { cameraFailureOf } from './camera.web';

describe("the browser's camera refusals", () => {
  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'unavailable'],
    ['OverconstrainedError', 'unavailable'],
    ['NotReadableError', 'failed'],
    ['AbortError', 'failed'],
  ])('%s reads as %s', (name, reason) => {
    expect(cameraFailureOf(Object.assign(new Error('no'), { name }))).toBe(reason);
  });
});
