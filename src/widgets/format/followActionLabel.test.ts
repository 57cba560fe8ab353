/*
 * Checks follow labels with a single name, a match and no usable subject.
 */
import { followActionLabel, matchSubject } from './followActionLabel';

describe('followActionLabel', () => {
  it.each([
    [false, 'Morholm Athletic', 'Follow Morholm Athletic'],
    [true, 'Morholm Athletic', 'Unfollow Morholm Athletic'],
    [false, matchSubject('Morholm Athletic', 'Corholm Town'), 'Follow Morholm Athletic - Corholm Town'],
    [true, matchSubject(' ', 'Corholm Town'), 'Unfollow Corholm Town'],
    [false, '  ', 'Follow'],
    [true, null, 'Unfollow'],
  ])('followed %p, subject %p: "%s"', (followed, subject, label) => {
    expect(followActionLabel(followed, subject)).toBe(label);
  });
});
