import { Bayon_400Regular } from '@expo-google-fonts/bayon';
import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import * as Font from 'expo-font';

/** The app's font families, bundled with the app (nothing is fetched at run time). */
export const APP_FONTS = {
  Lato: Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  Bayon: Bayon_400Regular,
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;

/** Loads the bundled "Lato" and "Bayon" families and waits for every load. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(APP_FONTS);
}
