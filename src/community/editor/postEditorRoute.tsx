// The images this chunk draws beyond the first screen's, in before any of its pages draws.
import '../../ui/image/assetAreas/postEditorRoute.generated';

import { AppNavigator } from '../../navigation/AppNavigator';
import { routePage, type RoutePage } from '../../navigation/RoutePage';
import { ApiClient } from '../../core/http/ApiClient';
import { PreferencesStore } from '../../core/preferences/PreferencesStore';
import { currentSession } from '../../stores/session/SessionState';
import { pageLeaveGuard } from '../../platform/pageLeave';
import { AppTexts } from '../../texts/AppTexts';
import { showConfirmDialog, type ConfirmDialogOptions } from '../../ui/dialog/ConfirmDialog';
import { EventBus } from '../../services/events/EventBus';
import { showToast } from '../../services/overlay/ToastService';
import { EnabledSports } from '../../widgets/sport/EnabledSports';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { requestPhotoPermission } from '../../ui/permission/PermissionPrompts';
import { KeyboardHeights } from '../../ui/sheet/KeyboardHeights';
import { appCreatorPermissionDeps, ensureCreatorPermission } from '../creator/ensureCreatorPermission';
import { communityPorts } from '../ports/CommunityPorts';
import { editorMediaPort } from './EditorMediaPort';
import { PostEditorController } from './PostEditorController';
import type { PostEditorArgs, PostEditorDeps } from './postEditorTypes';
import { PostEditorPage } from './PostEditorPage';

/** A confirm dialog whose two buttons give the two answers. */
function askTwoWays<T>(texts: ConfirmDialogOptions, confirmed: T, cancelled: T): Promise<T> {
  return new Promise((resolve) =>
    showConfirmDialog(
      (close) => {
        close();
        resolve(confirmed);
      },
      {
        ...texts,
        onCancel: (close) => {
          close();
          resolve(cancelled);
        },
      },
    ),
  );
}

/** The editor over the app's services; the page closes through the navigator with what the editor hands back. */
function appEditorDeps(controller: () => PostEditorController): PostEditorDeps {
  return {
    client: () => ApiClient.instance,
    prefs: () => PreferencesStore.instance,
    userId: () => (currentSession().isSignedIn ? currentSession().currentUserId() : null),
    enabledSports: () => EnabledSports.instance.sports,
    media: editorMediaPort,
    bus: () => EventBus.instance,
    toast: showToast,
    signIn: () => communityPorts().requireSignIn(),
    mayPublishForSubscribers: (isMounted) => ensureCreatorPermission({}, appCreatorPermissionDeps(isMounted)),
    askSaveDraft: () => {
      const t = AppTexts.current;
      return askTwoWays<'save' | 'discard'>(
        { title: t.saveDraft, message: t.saveDraftTips, confirmText: t.save, cancelText: t.discard },
        'save',
        'discard',
      );
    },
    askDiscardEdits: () => {
      const t = AppTexts.current;
      return askTwoWays(
        { message: t.editProfileNoSaveHint, confirmText: t.discard, cancelText: t.cancel },
        true,
        false,
      );
    },
    watchKeyboard: (onShow, onHide) => {
      const keyboards = KeyboardHeights.instance;
      const id = keyboards.subscribe(onShow, onHide);
      return () => keyboards.unsubscribe(id);
    },
    bottomInset: () => ScreenMetrics.instance.bottomInset,
    // The pickers open the photo library (photos and videos alike); it has no camera of its own to ask for.
    mayPickMedia: (_kind, isMounted) =>
      requestPhotoPermission({
        get mounted() {
          return isMounted();
        },
      }),
    watchPageLeave: (hasUnsaved, keep) => pageLeaveGuard.watch(hasUnsaved, keep),
    closePage: (result) => {
      const editor = controller();
      if (!editor.closed) AppNavigator.instance.pop(result);
    },
  };
}

/** The page of route `editPost`: a new post, the stored draft, or an own post to edit. */
export const postEditorRoute: RoutePage<PostEditorArgs> = routePage<PostEditorArgs, PostEditorController>({
  createController: (args) => {
    const editor: PostEditorController = new PostEditorController(
      args,
      appEditorDeps(() => editor),
    );
    return editor;
  },
  build: (controller) => <PostEditorPage controller={controller} />,
});
