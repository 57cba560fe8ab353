import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { openMatchDetail } from '../../navigation/routeShortcuts';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import type { SportItemModel } from '../../widgets/search/SportItemModel';

const MAX_ROWS = 10;
const NAME_SIZE = 14.56;

/**
 * The widths the two names of a row may take: each its own width plus 10; when both together do not fit, a name
 * wider than half the row is held to half of it.
 */
export function hotMatchNameLimits(home: number, guest: number, available: number): [number, number] {
  let homeLimit = home + 10;
  let guestLimit = guest + 10;
  if (home + guest > available) {
    const half = available / 2;
    if (home > half) homeLimit = half;
    if (guest > half) guestLimit = half;
  }
  return [homeLimit, guestLimit];
}

/** A tap opens the match page of the item's sport; an item without a usable target does nothing. */
export function openHotMatch(item: SportItemModel): void {
  if (!item.isOpenable) return;
  void openMatchDetail(item.labelNumber!, item.sport!);
}

/** A name measured once at its own width, then shown within its limit on one line. */
function useMeasured(): [number | null, (width: number) => void] {
  const [width, setWidth] = useState<number | null>(null);
  return [width, (next) => setWidth((current) => (current === next ? current : next))];
}

const HotMatchRow = observer(function HotMatchRow({ item, index }: { item: SportItemModel; index: number }) {
  const s = useDesignScale();
  const roles = useRoles();
  const { width: screen } = useWindowDimensions();
  const home = item.matchInfo?.homeTeamName ?? '';
  const guest = item.matchInfo?.guestTeamName ?? '';
  const [homeWidth, setHomeWidth] = useMeasured();
  const [guestWidth, setGuestWidth] = useMeasured();
  const limits =
    homeWidth !== null && guestWidth !== null ? hotMatchNameLimits(homeWidth, guestWidth, screen - s(64)) : null;
  // Each name at its own width, in the row's font: a box as wide as the screen, clipped and unseen, whose names
  // do not shrink (in the row itself a name would be measured at the width it was squeezed to).
  const measure = (text: string, onWidth: (w: number) => void) => (
    <View aria-hidden style={{ flexShrink: 0 }} onLayout={(e) => onWidth(e.nativeEvent.layout.width)}>
      <AppText text={text} fontSize={NAME_SIZE} />
    </View>
  );
  return (
    <Pressable
      testID={`search.hot_match.${index}`}
      onPress={() => openHotMatch(item)}
      // A pill as wide as its two names, so pills of different matches differ in width.
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: s(10),
        paddingHorizontal: s(12),
        paddingVertical: s(7),
        borderRadius: s(6),
        backgroundColor: css(roles.fill),
      }}
    >
      {limits === null ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            start: 0,
            top: 0,
            width: screen,
            height: 0,
            overflow: 'hidden',
            flexDirection: 'row',
            opacity: 0,
          }}
        >
          {measure(home, setHomeWidth)}
          {measure(guest, setGuestWidth)}
        </View>
      ) : null}
      <View style={{ maxWidth: limits?.[0] }}>
        <AppText text={home} fontSize={NAME_SIZE} maxLines={1} testID={`search.hot_match.${index}.home`} />
      </View>
      <View style={{ marginHorizontal: s(4) }}>
        <AppText text="-" fontSize={NAME_SIZE} color={roles.secondaryText} />
      </View>
      <View style={{ maxWidth: limits?.[1] }}>
        <AppText text={guest} fontSize={NAME_SIZE} maxLines={1} testID={`search.hot_match.${index}.guest`} />
      </View>
    </Pressable>
  );
});

/** The recommended matches, at most ten, one pill each, in a column at the start edge. */
export const HotMatchList = observer(function HotMatchList({ items }: { items: readonly SportItemModel[] }) {
  const s = useDesignScale();
  return (
    <View testID="search.hot_matches" style={{ alignItems: 'flex-start', paddingHorizontal: s(14) }}>
      {items.slice(0, MAX_ROWS).map((item, index) => (
        <HotMatchRow key={`${item.id ?? ''}_${index}`} item={item} index={index} />
      ))}
    </View>
  );
});
