import { AppNavigator } from '../../navigation/AppNavigator';

/** The search page on its teams tab, without a sport: where the favourites page sends users to follow teams. */
export function openTeamSearch(): void {
  AppNavigator.instance.pushNamed('search', { arguments: { type: 'team' } }).catch(() => undefined);
}
