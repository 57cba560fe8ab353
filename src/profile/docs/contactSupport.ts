import { AppNavigator } from '../../navigation/AppNavigator';
import { AppConfigSlot } from '../../core/config/AppConfig';
import { appPlatform } from '../../platform/app';
import { AppTexts } from '../../texts/AppTexts';

/** Opens a mail to the support address of the app's configuration; without a mail app, says so as a toast. */
export async function mailSupport(
  toast: (text: string) => void,
  open: (url: string) => Promise<boolean> = (url) => appPlatform.openExternalUrl(url),
): Promise<void> {
  let opened = false;
  try {
    opened = await open(`mailto:${AppConfigSlot.instance.supportEmail}`);
  } catch {
    opened = false;
  }
  if (!opened) toast(AppTexts.current.mailToErr);
}

/** The help centre's two contact actions: 0 the feedback page, 1 a mail to support. */
export function contactSupport(action: 0 | 1, toast: (text: string) => void): void {
  if (action === 0) void AppNavigator.instance.pushNamed('feedback');
  else void mailSupport(toast);
}
