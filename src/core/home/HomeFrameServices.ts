import { deviceZoneOfOffset, type AppTimeZone } from '../../profile/timezone/AppTimeZone';
import { TimeZoneManager } from '../../profile/timezone/TimeZoneManager';
import { UserConfig } from '../../profile/config/UserConfig';
import { appPlatform, type AppLifecycleState } from '../../platform/app';
import { LanguageManager } from '../../texts/LanguageManager';
import { ToastService } from '../../widgets/overlay/ToastService';
import { AppNavigator } from '../../app_base_package/navigation/AppNavigator';
import { UsageAgreementGate } from '../startup/UsageAgreementGate';
import { handleInitialAppLink } from '../routes/appLinks';
import { RouteSession } from '../routes/RouteSession';
import { VersionApi } from './VersionApi';
import type { VersionCheckResult } from './VersionCheckResult';
import { showUpdateDialog } from './showUpdateDialog';

/**
 * What the home frame uses of the rest of the app, in one place: the frame controller is tested with fakes of
 * these, and each service that is not connected yet answers as an app without it would.
 */
export type HomeFrameServices = {
  now(): number;
  /** Runs once after the next frame has been drawn. */
  afterNextFrame(run: () => void): void;
  watchLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  leaveApp(): void;
  showToast(message: string): void;
  /** The session: whether a user is signed in, the signed-in user's avatar, the profile reload. */
  isSignedIn(): boolean;
  signedInAvatarUrl(): string | null;
  reloadProfile(): void;
  /** The sign-in gate: the usage agreement first, then the sign-in page. */
  requireSignIn(): Promise<void>;
  languageReady(): boolean;
  showUsageAgreementOnce(callback?: (accepted: boolean) => void): Promise<boolean>;
  checkVersion(): Promise<VersionCheckResult>;
  showUpdateDialog(result: VersionCheckResult, barrierDismissible: boolean): void;
  /** The user configuration's automatic-zone flag (the default configuration's while none is held). */
  automaticZone(): boolean;
  /** The zone-table row of the device's current offset, or the UTC fallback. */
  deviceZone(): AppTimeZone;
  currentZoneLabel(): string | null;
  setZone(zone: AppTimeZone): void;
  /** Loads the database indexes of both sports; resolves when both are done. */
  loadDatabaseIndexes(): Promise<void>;
  handleInitialAppLink(): Promise<boolean>;
};

/** Connections to services that land with their own work; each answers as the app does without that service. */
export type HomeFrameConnections = {
  avatarUrl?: () => string | null;
  reloadProfile?: () => void;
  requireSignIn?: () => Promise<void>;
  heldUserConfig?: () => UserConfig | null;
  loadDatabaseIndexes?: () => Promise<void>;
};

async function openSignInAfterAgreement(): Promise<void> {
  // The sign-in gate's order: no sign-in page before the usage terms are accepted.
  if (!(await UsageAgreementGate.instance.ensureUsageAgreed())) return;
  await AppNavigator.instance.pushNamed('signIn', { arguments: { isSignIn: true } });
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** The frame's services over the app's singletons. */
export function appHomeFrameServices(connections: HomeFrameConnections = {}): HomeFrameServices {
  return {
    now: () => Date.now(),
    afterNextFrame,
    watchLifecycle: (listener) => appPlatform.watchLifecycle(listener),
    leaveApp: () => appPlatform.leaveApp(),
    showToast: (message) => void ToastService.instance.show(message),
    isSignedIn: () => RouteSession.instance.isSignedIn(),
    signedInAvatarUrl: () => (RouteSession.instance.isSignedIn() ? (connections.avatarUrl?.() ?? null) : null),
    reloadProfile: () => connections.reloadProfile?.(),
    requireSignIn: () => (connections.requireSignIn ?? openSignInAfterAgreement)(),
    languageReady: () => LanguageManager.instance.ready,
    showUsageAgreementOnce: (callback) => UsageAgreementGate.instance.showUsageAgreementOnce(callback),
    checkVersion: () => VersionApi.check(),
    showUpdateDialog: (result, dismissible) => showUpdateDialog(dismissible, () => undefined, result, true),
    automaticZone: () => (connections.heldUserConfig?.() ?? UserConfig.withDefaults()).userProfileConfig.automaticZone,
    deviceZone: () => deviceZoneOfOffset(-new Date().getTimezoneOffset()),
    currentZoneLabel: () => TimeZoneManager.instance.zone?.label ?? null,
    setZone: (zone) => TimeZoneManager.instance.setZone(zone),
    loadDatabaseIndexes: () => connections.loadDatabaseIndexes?.() ?? Promise.resolve(),
    handleInitialAppLink: () => handleInitialAppLink(),
  };
}
