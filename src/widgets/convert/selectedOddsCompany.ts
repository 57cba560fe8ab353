import { WidgetEnvironment } from '../env/WidgetEnvironment';

/** The odds company of the user's sport configuration (bet365, pinnacle or william). */
export function selectedOddsCompany(): string {
  return WidgetEnvironment.instance.sources.selectedOddsCompany();
}
