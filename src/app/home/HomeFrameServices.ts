import { requireSignIn } from '../../account/session/requireSignIn';
import { SessionManager } from '../../account/session/SessionManager';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';
import { deviceZoneOfOffset, type AppTimeZone } from '../../core/timezone/AppTimeZone';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { appPlatform, type AppLifecycleState } from '../../platform/app';
import { whenIdle } from '../../platform/background';
import { LanguageManager } from '../../texts/LanguageManager';
import { ToastService } from '../../services/overlay/ToastService';
import { hasAgreedAppUsage, UsageAgreementGate } from '../../core/services/UsageAgreementGate';
import { FirstContentSignal } from '../../core/services/FirstContentSignal';
import { handleInitialAppLink } from '../routes/appLinks';
import { VersionApi } from '../../profile/version/VersionApi';
import type { VersionCheckResult } from '../../profile/version/VersionCheckResult';
import { isAllowedWebUrl } from '../routes/isAllowedWebUrl';
import { BasketballDatabaseIndexStore, FootballDatabaseIndexStore } from '../../sportsdata/access/DatabaseIndexStore';

/**
 * What the home frame uses of the rest of the app, in one place: the frame controller is tested with fakes of
 * these, and each service that is not connected yet answers as an app without it would.
 */
export type HomeFrameServices = {
  now(): number;
  /** Runs once after the next frame has been drawn. */
  afterNextFrame(run: () => void): void;
  /** Runs once when the thread is next idle (within a few seconds on a thread that never is). */
  whenIdle(run: () => void): void;
  /** Runs once the first screen has its content (or after its limit), in an idle moment after that frame. */
  afterFirstContent(run: () => void): void;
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
  /** Whether the usage terms were accepted on this device already. */
  usageAgreed(): boolean;
  showUsageAgreementOnce(callback?: (accepted: boolean) => void): Promise<boolean>;
  /** Whether the last agreement sheet went before the user chose, leaving the terms open. */
  usageAgreementCutShort(): boolean;
  /** The usage terms, then the community rules; `stillShown` tells whether the asking frame is still open. */
  ensureCommunityAgreement(stillShown: () => boolean): Promise<boolean>;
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

/** What start-up may put in place of the frame's own connections (the app's stores unless given). */
export type HomeFrameConnections = {
  /** Loads the database indexes (countries and leagues) of both sports. */
  loadDatabaseIndexes?: () => Promise<void>;
};

/**
 * Both sports' database indexes, side by side: the football day lists read the user's country leagues from it for
 * their hot group, so it is wanted before the Leagues tab is ever opened.
 */
function loadBothDatabaseIndexes(): Promise<void> {
  return Promise.all([FootballDatabaseIndexStore.instance.load(), BasketballDatabaseIndexStore.instance.load()]).then(
    () => undefined,
  );
}

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

function afterFirstContent(run: () => void): void {
  const content = FirstContentSignal.peek();
  const shown = content ? content.whenShown() : Promise.resolve();
  void shown.then(() => afterNextFrame(() => whenIdle(run)));
}

/** The frame's services over the app's singletons. */
export function appHomeFrameServices(connections: HomeFrameConnections = {}): HomeFrameServices {
  return {
    now: () => Date.now(),
    afterNextFrame,
    whenIdle,
    afterFirstContent,
    watchLifecycle: (listener) => appPlatform.watchLifecycle(listener),
    leaveApp: () => appPlatform.leaveApp(),
    showToast: (message) => void ToastService.instance.show(message),
    isSignedIn: () => SessionManager.instance.isSignedIn,
    signedInAvatarUrl: () => SessionManager.instance.user?.avatar ?? null,
    reloadProfile: () => void SessionManager.instance.reloadProfile().catch(() => undefined),
    requireSignIn: () => requireSignIn(),
    languageReady: () => LanguageManager.instance.ready,
    usageAgreed: () => hasAgreedAppUsage(),
    showUsageAgreementOnce: (callback) => UsageAgreementGate.instance.showUsageAgreementOnce(callback),
    usageAgreementCutShort: () => UsageAgreementGate.instance.closedUnanswered,
    ensureCommunityAgreement: (stillShown) => UsageAgreementGate.instance.ensureCommunityAgreement(stillShown),
    checkVersion: () => VersionApi.check(),
    // The dialog and its download come as a chunk of their own, only when a newer build is offered.
    showUpdateDialog: (result, dismissible) =>
      void import('../../profile/version/showUpdateDialog').then((m) =>
        m.showUpdateDialog(dismissible, () => undefined, result, true, { isAllowedUrl: (url) => isAllowedWebUrl(url) }),
      ),
    automaticZone: () => UserConfigSync.instance.currentConfig.userProfileConfig.automaticZone,
    deviceZone: () => deviceZoneOfOffset(-new Date().getTimezoneOffset()),
    currentZoneLabel: () => TimeZoneManager.instance.zone?.label ?? null,
    setZone: (zone) => TimeZoneManager.instance.setZone(zone),
    loadDatabaseIndexes: connections.loadDatabaseIndexes ?? loadBothDatabaseIndexes,
    handleInitialAppLink: () => handleInitialAppLink(),
  };
}
