import { BasePageController } from '../../widgets/page/BasePageController';

/** A tab whose page is not part of this build yet: it shows that this part of the app is not available. */
export class UnavailableTabController extends BasePageController {
  constructor(readonly tabName: string) {
    super();
  }
}
