import { AppNavigator } from '../../navigation/AppNavigator';
import { MessagePage } from '../../navigation/MessagePage';
import { AppTexts } from '../../texts/AppTexts';
import type { RoutePage } from '../../navigation/RoutePage';
import { routePage } from '../../navigation/RoutePage';
import { UnavailablePageController } from './UnavailablePageController';

/** The one page every route opens whose page is not part of this build yet: it says the service is unavailable. */
export function UnavailablePage({ controller }: { controller: UnavailablePageController }) {
  return (
    <MessagePage
      testID={`unavailable.${controller.routeName}`}
      message={AppTexts.current.payServerNoAvailable}
      onBack={() => AppNavigator.instance.pop()}
    />
  );
}

/** The binding of such a route: the route still reads its arguments by its rules before the page opens. */
export function unavailablePage<A>(routeName: string): RoutePage<A> {
  return routePage<A, UnavailablePageController>({
    createController: (args) => new UnavailablePageController(routeName, args),
    build: (controller) => <UnavailablePage controller={controller} />,
  });
}
