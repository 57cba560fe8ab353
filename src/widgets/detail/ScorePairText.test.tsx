import { render, screen } from '@testing-library/react-native';

import { ScorePairText } from './ScorePairText';

describe('a score beside its teams', () => {
  it.each([
    ['1 - 0', ['1', '-', '0']],
    ['12-3', ['12', '-', '3']],
    ['VS', ['VS']],
    ['45+2', ['45+2']],
    ['Postponed', ['Postponed']],
  ])('%p is drawn as %p', (text, parts) => {
    render(<ScorePairText text={text} fontSize={12} testID="score" />);
    expect(screen.queryAllByText(/.*/).map((node) => String(node.props.children))).toEqual(parts);
    // The numbers of a pair can be found by side; a lone text keeps the id itself.
    if (parts.length === 3) {
      expect(screen.getByTestId('score.home').props.children).toBe(parts[0]);
      expect(screen.getByTestId('score.away').props.children).toBe(parts[2]);
    } else expect(screen.getByTestId('score').props.children).toBe(text);
  });
});
