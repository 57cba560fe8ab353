import { basketballStateFromCode } from '../messages/basketballStateFromCode';
import { footballStateFromCode } from '../messages/footballStateFromCode';
import { basketballStateOf, footballStateOf, UNKNOWN_STATE } from './matchStates';

// Every code of the tables, the edges of the range read by position, and codes past it or not whole.
const CODES = [...Array.from({ length: 41 }, (_, i) => i - 20), 1.5, -0.5, 1000, -1000, null, undefined];

test.each([
  { sport: 'football', stateOf: footballStateOf, fromCode: footballStateFromCode },
  { sport: 'basketball', stateOf: basketballStateOf, fromCode: basketballStateFromCode },
])('a $sport code reads as its state in the code table, else as unknown', ({ stateOf, fromCode }) => {
  const wrong = CODES.filter((code) => stateOf(code) !== (fromCode(code) ?? UNKNOWN_STATE));
  expect(wrong).toEqual([]);
  expect(stateOf(null)).toBe(stateOf(0));
  expect(stateOf(1000)).toBe(UNKNOWN_STATE);
});
