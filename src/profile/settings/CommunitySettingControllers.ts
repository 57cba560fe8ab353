import { AppNavigator } from '../../navigation/AppNavigator';
import type { ConfigSource } from '../../widgets/page/SettingsPageController';
import type { CommunityConfig } from '../../services/userconfig/UserConfig';
import { ConfigPageController } from './ConfigPageController';

type Fields = {
  [
    K in keyof CommunityConfig as CommunityConfig[K] extends (...args: never[]) => unknown ? never : K
  ]: CommunityConfig[K];
};
export type CommunityField = keyof Fields;

/** A page over the community part of the user configuration: one field per change, the whole record per save. */
class CommunityConfigController extends ConfigPageController {
  get community(): CommunityConfig {
    return this.configCopy.userCommunityConfig;
  }

  /** Writes one field and saves; an option equal to the current value sends nothing. */
  setField<K extends CommunityField>(field: K, value: Fields[K]): Promise<boolean> {
    if (this.community[field] === value) return Promise.resolve(true);
    this.community.updateFields({ [field]: value } as Partial<Fields>);
    return this.save();
  }
}

/** The pages the community settings page leads to. */
export type CommunitySettingRoute =
  'communityNotificationSetting' | 'personalRecommendSetting' | 'mutedUserList' | 'blockUserList';

/** The community settings page: privacy, video, comment and like choices, and the way to the related pages. */
export class CommunitySettingController extends CommunityConfigController {
  constructor(
    configSource?: () => ConfigSource,
    private readonly push: (route: CommunitySettingRoute) => void = (route) =>
      void AppNavigator.instance.pushNamed(route),
  ) {
    super(configSource);
  }

  open(route: CommunitySettingRoute): void {
    this.push(route);
  }
}

/** The community notices: one handler per switch, each writing its field and saving the whole record. */
export class CommunityNotificationSettingController extends CommunityConfigController {
  readonly onSystemNotify = (v: boolean) => void this.setField('systemNotify', v);
  readonly onSubscribeNotify = (v: boolean) => void this.setField('subscribeNotify', v);
  readonly onNewsNotify = (v: boolean) => void this.setField('newsNotify', v);
  readonly onInteractNotify = (v: boolean) => void this.setField('interactNotify', v);
  readonly onPostFromFollower = (v: boolean) => void this.setField('postFromFollower', v);
  readonly onComments = (v: boolean) => void this.setField('comments', v);
  readonly onLikes = (v: boolean) => void this.setField('likes', v);
}

/** Personalised recommendations and what they may be based on. */
export class PersonalRecommendSettingController extends CommunityConfigController {}
