import Module from 'node:module';

/**
 * Makes Node resolve the app's modules as the web bundler does, for the scripts that run app code outside the
 * bundle (the bench, the fuzz run): a relative import takes its `.web` form where there is one, and `react-native`
 * is react-native-web. Without it, any import chain that reaches a platform module (the connectivity source, under
 * the picture hosts the league wrappers use) stops the script at load. Import this before any app module.
 */
type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function resolveForWeb(request, parent, ...rest) {
  const target = request === 'react-native' ? 'react-native-web' : request;
  if (target.startsWith('.')) {
    try {
      return resolve.call(this, `${target}.web`, parent, ...rest);
    } catch {
      // No web form: the module itself.
    }
  }
  return resolve.call(this, target, parent, ...rest);
};
