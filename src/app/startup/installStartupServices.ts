import { AppNavigator } from '../../navigation/AppNavigator';
import { ApiClient } from '../../core/http/ApiClient';
import { setUpPayment } from '../../community/creator/setUpPayment';
import { installAccountServices } from './installAccountServices';
import { initLocalization } from '../../texts/initLocalization';
import { showUsageAgreementSheet } from '../../ui/dialog/UsageAgreementSheet';
import { showLoadingOverlay } from '../../ui/layers/showLoadingOverlay';
import { commonText } from '../../ui/neighbours';
import { reportIfException } from '../../core/cloud/reportAppError';
import { imageRequestStartup } from '../../core/upload/imageRequestStartup';
import { homeFrameStartup, navigationStartup } from '../routes/navigationStartup';
import { ensureUsageAgreed } from '../../core/services/UsageAgreementGate';
import { createAppServices, type AppServices } from './createAppServices';
import { prefetchFirstDayFile } from './prefetchFirstDayFile';
import { afterFirstContentWhenIdle } from './afterFirstDraw';
import { FirstContentSignal } from '../../core/services/FirstContentSignal';
import { readSettings } from '../../core/config/settings';
import { setPackageStorePage } from '../../platform/packages';
import { AppFiles } from '../../platform/files';
import { prepareAppFileStore } from '../../platform/files/AppFiles';

/**
 * Makes the app's services, then fills the start-up slots with the services of this build. Each service adds its
 * line here when it lands (`services.provide('session', …)`); until then its slot stays empty and start-up goes on
 * without it.
 */
export function installStartupServices(): AppServices {
  const app = createAppServices();
  // The language step reads its cache from the file store after the configuration's round trip: the store's code
  // comes in beside the steps before it rather than after them.
  prepareAppFileStore(AppFiles.instance);
  const { session, language, push, ui, data } = app;
  const services = app.base.startup;
  setPackageStorePage(readSettings().appStorePageUrl);
  language.configure({
    ensureUsageAgreed: () => void ensureUsageAgreed(),
    reportError: (error) => reportIfException(error),
    // A switch picked in the settings may wait seconds on the dictionary: the spinner says it is under way.
    showLoadingOverlay: () => showLoadingOverlay(),
  });
  const firstContent = new FirstContentSignal();
  FirstContentSignal.replaceInstance(firstContent);
  // What no screen waits on comes once the first screen has its content and is idle, so a tap on it is served first:
  // the follows (the device database), the odds pollers, the decode of the prefetched day file (its decoders come
  // in the shared chunk); a list that takes the day file first decodes it at once.
  const firstIdle = new Promise<void>((resolve) =>
    afterFirstContentWhenIdle(app.base.startupState, firstContent, [resolve]),
  );
  installAccountServices(services, { afterFirstScreen: firstIdle });
  // The device identity step ends by starting push, then the payment set-up; it runs at start-up and again right after the usage agreement,
  // and push itself waits for the agreement.
  session.connect({ push: { start: () => push.start() }, payment: { setUp: () => setUpPayment() } });
  // Page-bound dialogs close when the user moves to another page; sheets and menus when their page has gone.
  AppNavigator.instance.addStackListener(() => {
    ui.overlays.pageChanged();
    ui.modals.pagesChanged(AppNavigator.instance.pageIds);
  });
  AppNavigator.instance.setLayerBack(() => ui.modals.coversPage && ui.modals.back());
  language.addListener((locale) => {
    // League, country and team names come in the data language: drop those of the old one.
    data.sclassRegistry.onLanguageChanged(locale);
    void data.teamInfo.clearAll().catch((error: unknown) => reportIfException(error));
  });
  // The odds pollers of both sports run for the app's lifetime and keep their prices in the local database. The
  // first screen reads none of them (a list that wants odds starts them itself), so their requests, parsing and
  // database writes wait until it has its content and the page is idle.
  afterFirstContentWhenIdle(app.base.startupState, firstContent, [() => data.odds.start()]);
  services
    .provide('apiClient', { create: () => void ApiClient.instance })
    .provide('imageRequests', imageRequestStartup)
    .provide('language', { prepare: () => language.prepare(), initLanguage: () => language.initLanguage() })
    .provide('firstScreenData', {
      prefetch: () => prefetchFirstDayFile(() => language.startLocale(), undefined, firstIdle),
    })
    .provide('localization', { initLocalization: () => void initLocalization(language) })
    .provide('navigation', navigationStartup())
    .provide('homeFrame', homeFrameStartup)
    .provide('share', { ensureRegistered: () => ui.share.ensureRegistered() })
    .provide('usageAgreementSheet', {
      show: (options) =>
        showUsageAgreementSheet({
          ...options,
          text: commonText(options.kind === 'community' ? 'communityUsageAgreement' : 'appUsageAgreement'),
        }),
    });
  return app;
}
