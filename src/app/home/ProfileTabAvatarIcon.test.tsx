/*
 * Checks the ring's sizes and its colour in both selection states, from the flattened style of the
 * rendered ring.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ProfileTabAvatarIcon } from './ProfileTabAvatarIcon';

/**
 * Looks the ring up anew at each call, so it also reads the style after a rerender.
 */
const ringOf = () => StyleSheet.flatten(screen.getByTestId('home.tab.profile.avatar.ring').props.style);

describe('the profile tab avatar', () => {
  beforeEach(() => setDesignWindow());

  // The width adds up as 17 + 2 × 1 + 2 × 1.5 = 22.
  it('rings the 17 avatar 1 apart with a 1.5 ring, 22 across, blue only while selected', () => {
    const view = render(<ProfileTabAvatarIcon avatarUrl={null} selected={false} />);
    expect(ringOf()).toMatchObject({ padding: 1, borderWidth: 1.5, borderColor: '#0C0C0C' });
    view.rerender(<ProfileTabAvatarIcon avatarUrl={null} selected />);
    expect(ringOf()).toMatchObject({ padding: 1, borderWidth: 1.5, borderColor: '#008CFF' });
  });
});
