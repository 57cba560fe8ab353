/*
 * Shows the country picker in one of four states: loading, failed, empty, or the grouped list
 * beside the letter index. Rows that open a group record their vertical position when laid out,
 * and a letter touched in the index scrolls the list to the recorded position. Choosing a country
 * goes to the controller, which closes the page with it as the result.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { BasePage } from '../../widgets/page/BasePage';
import { LetterIndexBar } from './LetterIndexBar';
import type { RegionController } from './RegionController';
import { PageBackButton } from '../pageBackButton';

/** The countries under their letters, with the letter index at the edge. */
export const RegionPage = observer(function RegionPage({ controller }: { controller: RegionController }) {
  const { palette, assets } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  // Maps a group's tag to the top of its first row. It is a ref because a new position needs no
  // redraw. Each row is a direct child of the scroll content, so its layout `y` can be used as a
  // scroll offset unchanged; wrapping rows in another view would break that.
  const offsets = useRef(new Map<string, number>());
  // Tags must equal the index letters exactly to be found. A letter without a group has no offset,
  // and the list stays where it is.
  const jump = (letter: string) => {
    const y = offsets.current.get(letter);
    // Unanimated, so the list keeps up with a finger that crosses several letters quickly.
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: false });
  };
  const body = () => {
    if (!controller.loaded) return <LoadingView />;
    // This must come before the empty check: the controller keeps an error only when the list is
    // empty, so a failed load would otherwise read as having no data.
    if (controller.loadError !== null) {
      return (
        <NetworkErrorRetryView
          testID="region.error"
          error={controller.loadError}
          onRetry={() => void controller.load()}
        />
      );
    }
    // The load succeeded with nothing to list; tapping anywhere on the empty view loads again.
    if (controller.countries.length === 0) {
      return (
        <Pressable testID="region.retry" style={{ flex: 1 }} onPress={() => void controller.load()}>
          <EmptyStateView image={assets.placeholderAppNoComments} text={AppTexts.current.noRelevantData} />
        </Pressable>
      );
    }
    // The row key joins id and position, so a country id that occurs twice still gives distinct
    // keys. The header sits inside its country's row, which makes the row's top the header's top.
    return (
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <ScrollView ref={scroll} testID="region.list" style={{ flex: 1 }}>
          {controller.countries.map((country, at) => (
            <View
              key={`${country.id}.${at}`}
              onLayout={
                country.showHeader
                  ? (event: LayoutChangeEvent) => offsets.current.set(country.tag, event.nativeEvent.layout.y)
                  : undefined
              }
            >
              {country.showHeader ? (
                <View
                  style={{
                    height: 40,
                    justifyContent: 'center',
                    paddingHorizontal: 16,
                    backgroundColor: css(palette.fillBackground),
                  }}
                >
                  <AppText text={country.tag} fontSize={13.52} color={palette.textSecondary} />
                </View>
              ) : null}
              <Pressable
                testID={`region.country.${country.id}`}
                onPress={() => controller.choose(country)}
                style={{
                  paddingHorizontal: 16,
                  paddingVertical: 14,
                  borderBottomWidth: 0.5,
                  borderBottomColor: css(palette.divider),
                }}
              >
                <AppText text={country.nameEn} fontSize={15.6} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <LetterIndexBar onLetter={jump} />
      </View>
    );
  };
  return (
    <BasePage
      controller={controller}
      testID="region"
      showTitleBar
      leading={<PageBackButton controller={controller} />}
      titleText={AppTexts.current.countryRegion}
      backgroundColor={palette.pageBackground}
      buildBody={body}
    />
  );
});
