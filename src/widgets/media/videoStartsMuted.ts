import { UserConfigSync } from '../../services/userconfig/UserConfigSync';

/**
 * Whether a video starts silent: the community setting "Video muted by default". Every player of the app reads
 * it the same way, the inline box as the full-screen list: set means silent.
 */
export function videoStartsMuted(): boolean {
  return UserConfigSync.instance.currentConfig.userCommunityConfig.mute;
}
