import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { SettingBulletSwitchRow, SettingDescribedSwitchRow, SettingSwitchRow } from './SettingRows';

beforeEach(() => setDesignWindow());

describe('the switch rows of a settings page', () => {
  // A switch is a picture beside its row's title: screen readers read the title as its name.
  it.each([
    ['plain', SettingSwitchRow],
    ['bullet', SettingBulletSwitchRow],
    ['described', SettingDescribedSwitchRow],
  ])('a %s row names its switch after the row and reports the new value', (_, Row) => {
    const onChanged = jest.fn();
    const model = new MenuItemModel('Goal alerts', 'goal', { extra: { description: 'When a goal is scored' } });
    render(<Row model={model} value onChanged={onChanged} testID="row" />);
    const toggle = screen.getByTestId('row.switch');
    expect(toggle.props.accessibilityLabel).toBe('Goal alerts');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
