import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { useDesignScale } from '../layout/designScale';
import { css } from '../style/colors';
import { AppText } from '../text/AppText';

/**
 * A row of text tabs over a list, the chosen one bold with the brand underline: the content tabs of a user's home
 * and of the Profile tab. `background` fills the row; none leaves the parent's colour showing.
 */
export function TextTabStrip<T extends string>({
  items,
  selected,
  label,
  onSelect,
  testIDPrefix,
  background,
}: {
  items: readonly T[];
  selected: T;
  label: (item: T) => string;
  onSelect: (item: T) => void;
  testIDPrefix: string;
  background?: 'surface';
}) {
  const { palette } = useAppTheme();
  // Spaced at the window's scale, as the labels are: on a tablet the labels filled a box sized for the phone.
  const s = useDesignScale();
  return (
    <PlainView
      role="tablist"
      style={{
        flexDirection: 'row',
        paddingHorizontal: s(14),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
        ...(background === 'surface' ? { backgroundColor: css(palette.surface) } : null),
      }}
    >
      {items.map((item) => (
        <PlainPressable
          key={item}
          testID={`${testIDPrefix}.${item}`}
          accessibilityRole="tab"
          aria-selected={item === selected}
          onPress={() => onSelect(item)}
          style={{
            paddingVertical: s(10),
            marginEnd: s(20),
            borderBottomWidth: 2,
            borderBottomColor: css(item === selected ? palette.brandBlue : palette.surface),
          }}
        >
          <AppText
            text={label(item)}
            fontSize={15}
            fontWeight={item === selected ? '700' : '400'}
            color={item === selected ? palette.textPrimary : palette.textSecondary}
          />
        </PlainPressable>
      ))}
    </PlainView>
  );
}
