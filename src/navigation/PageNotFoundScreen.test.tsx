/*
 * Renders the one-message page on its own, with a stub in place of the navigation object, and
 * reads back what it shows. One group changes the language while the page is mounted and expects
 * the message to follow; the other draws the back arrow under each theme and expects its tint. The
 * locale controller is shared by the whole process, so it is put back after each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../core/theme/AppThemeContext';
import { AppThemes } from '../core/theme/AppThemes';
import { EN_GB, makeLocale } from '../texts/AppLocale';
import { AppTexts } from '../texts/AppTexts';
import { LanguageManager } from '../texts/LanguageManager';
import { LocaleController } from '../texts/LocaleController';
import { LocalizedTextsHolder } from '../texts/LocalizedTextsHolder';
import { setDesignWindow } from '../ui/__fixtures__/designWindow';
import { PageNotFoundScreen } from './RouteScreen';

/**
 * Given up front because the safe area provider draws its children only once it knows the insets,
 * which no native side measures here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const navigation = { canGoBack: () => false } as unknown as NavigationProp<ParamListBase>;

beforeEach(() => setDesignWindow());
afterEach(() => LocaleController.replaceInstance(null));

describe('the page-not-found view', () => {
  it.each([
    ['an unknown address', false, 'No relevant data', 'لا توجد بيانات'],
    ['a page that could not be built', true, 'Loading failed', 'فشل التحميل'],
  ])('%s speaks the language that loads after it was drawn', async (_case, failed, english, arabic) => {
    const englishTexts = LanguageManager.instance.englishTexts;
    const arabicTexts = AppTexts.fromMap(
      new Map([
        ['noRelevantData', 'لا توجد بيانات'],
        ['loadingFailed', 'فشل التحميل'],
      ]),
    );
    // Starts in English, and the loader answers any locale with the Arabic texts.
    const locales = new LocaleController(
      new LocalizedTextsHolder(
        englishTexts,
        async (locale) => ({ kind: 'loaded', locale, texts: arabicTexts }),
        EN_GB,
        englishTexts,
      ),
      () => undefined,
    );
    LocaleController.replaceInstance(locales);
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PageNotFoundScreen navigation={navigation} failed={failed} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('navigation.not_found.message')).toHaveTextContent(english);

    // Nothing is rendered again by hand: the mounted page has to redraw itself once the texts have
    // loaded.
    await act(() => locales.changeLocale(makeLocale('ar', 'SA')));
    expect(screen.getByTestId('navigation.not_found.message')).toHaveTextContent(arabic);
  });
});

describe('the back arrow of a one-message page', () => {
  // The arrow kept the picture's own black and vanished on the dark bar.
  it.each([
    ['light', '#0C0C0C'],
    ['dark', '#FFFFFFE6'],
  ] as const)('%s: is drawn in the primary text colour %s', (look, colour) => {
    // With a page to go back to, the top bar and its arrow are drawn.
    const goBack = { canGoBack: () => true, goBack: () => {} } as unknown as NavigationProp<ParamListBase>;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppThemeProvider theme={AppThemes.defaults[look]}>
          <PageNotFoundScreen navigation={goBack} />
        </AppThemeProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('navigation.not_found.back')).toBeOnTheScreen();
    // Every image on the page is collected, so the comparison also requires the arrow to be the
    // sole one. The dark value ends in its alpha: E6 is 230 of 255, about 90 percent white.
    const tints = screen.UNSAFE_getAllByType(Image).map((image) => image.props.tintColor);
    expect(tints).toEqual([colour]);
  });
});
