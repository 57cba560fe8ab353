import { BasePageController } from '../../widgets/page/BasePageController';

/** The controller of a route whose page is not part of this build yet. */
export class UnavailablePageController extends BasePageController {
  constructor(
    readonly routeName: string,
    /** The arguments the route read, kept for the page that will replace this one. */
    readonly routeArguments: unknown,
  ) {
    super();
  }
}
