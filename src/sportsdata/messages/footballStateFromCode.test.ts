import { basketballStateFromCode } from './basketballStateFromCode';
import { footballStateFromCode } from './footballStateFromCode';

describe('state codes', () => {
  test.each([
    [0, 'notStart'],
    [2, 'internal'],
    [4, 'extraTime'],
    [-1, 'over'],
    [-14, 'delay'],
    [5, null],
    [-2, null],
    [null, 'notStart'],
  ])('football code %p reads %p', (code, state) => {
    expect(footballStateFromCode(code)).toBe(state);
  });

  test.each([
    [0, 'notStart'],
    [4, 'section4'],
    [5, 'ot'],
    [6, 'ot'],
    [7, 'ot'],
    [50, 'halfTime'],
    [-5, 'postponed'],
    [8, null],
    [49, null],
    [-6, null],
  ])('basketball code %p reads %p', (code, state) => {
    expect(basketballStateFromCode(code)).toBe(state);
  });
});
