import { LocalCloudApp, LocalCloudPlatform } from '../LocalCloudPlatform';
import { DEFAULT_CLOUD_APP, type CloudApp, type CloudOptions } from '../types';

/**
 * The test form: the local services with failures on request and the error routes captured instead of installed,
 * so a test can raise an uncaught error by hand.
 */
export class TestCloudPlatform extends LocalCloudPlatform {
  /** Fails the next initialisations with this error. */
  failInitialize: Error | null = null;
  initializeCalls: { name: string; options: CloudOptions }[] = [];
  routes: { onFatal: (error: unknown) => void; onNonFatal: (error: unknown) => void } | null = null;

  override async initializeApp(options: CloudOptions, name: string = DEFAULT_CLOUD_APP): Promise<CloudApp> {
    this.initializeCalls.push({ name, options });
    if (this.failInitialize) throw this.failInitialize;
    return super.initializeApp(options, name);
  }

  override routeUncaughtErrors(onFatal: (error: unknown) => void, onNonFatal: (error: unknown) => void): () => void {
    this.routes = { onFatal, onNonFatal };
    return () => {
      this.routes = null;
    };
  }

  app(name: string = DEFAULT_CLOUD_APP): LocalCloudApp {
    const app = this.apps.get(name);
    if (!app) throw new Error(`No cloud app "${name}"`);
    return app;
  }
}
