import type { RouteArgs } from '../../navigation/RouteArgs';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { ApiClient } from '../../core/http/ApiClient';
import type { AssetEntryName } from '../../core/theme/assetImageNames';
import type { EventBus } from '../../services/events/EventBus';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { BodyMark } from './bodyDocument';
import type { EditorMediaPort } from './EditorMediaPort';

export const EDITOR_LIMITS = {
  maxVideoSeconds: 300,
  maxVideoBytes: 52_428_800,
  maxMediaItems: 12,
  maxTitleLength: 300,
  minBodyLength: 20,
} as const;

export type PostAttachment = 'emoji' | 'photo' | 'camera' | 'match' | 'topic' | 'title' | 'link' | BodyMark;

export type EditorToolItem = {
  kind: PostAttachment;
  icon: AssetEntryName;
  disabledIcon: AssetEntryName | null;
  disabled: boolean;
  visible: boolean;
  label: string;
};

export type EditorSheet = 'none' | 'link' | 'topic' | 'match' | 'permission' | 'sport';
export type EditorStatus = 'loading' | 'ready' | 'error';
export type EditorField = 'body' | 'title';

/** What the editor's page reads from its route. */
export type PostEditorArgs = RouteArgs['editPost'];

export type EditorPreferences = {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
};

/** What the editor needs from the app; tests hand in their own. */
export type PostEditorDeps = {
  client(): ApiClient;
  prefs(): EditorPreferences;
  userId(): number | null;
  enabledSports(): SportTypeEnum[];
  media(): EditorMediaPort | null;
  bus(): EventBus;
  toast(message: string): void;
  /** Whether the author may publish for subscribers only; the check shows its own prompts (age, fee set-up). */
  mayPublishForSubscribers(isMounted: () => boolean): Promise<boolean>;
  /** Opens sign-in over the editor; resolves when the sign-in page has closed, signed in or not. */
  signIn(): Promise<void>;
  /** Asks whether to keep a draft of what was written. */
  askSaveDraft(): Promise<'save' | 'discard' | 'stay'>;
  /** Asks whether to drop the changes made to a published post; true lets them go. */
  askDiscardEdits(): Promise<boolean>;
  /** Closes the page with the published post, or with nothing. */
  closePage(result: ArticleModel | null): void;
  /** The soft keyboard: its height when it shows, and when it hides; returns how to stop listening. */
  watchKeyboard(onShow: (height: number) => void, onHide: () => void): () => void;
  /** The screen's bottom safe-area inset, as recorded in portrait. */
  bottomInset(): number;
  /**
   * Whether the photos or a video may be picked: the permission the picker needs, asked with its explanation sheet
   * where the platform wants one. False when it was refused; the picker then stays shut.
   */
  mayPickMedia(kind: 'photo' | 'video', isMounted: () => boolean): Promise<boolean>;
  /**
   * Leaving the page under the editor (a reload, a closed tab): while `hasUnsaved` is true the user is asked first;
   * `keep` runs as the page goes. Returns how to stop.
   */
  watchPageLeave(hasUnsaved: () => boolean, keep: () => void): () => void;
};
