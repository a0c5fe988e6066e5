const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/**
 * A release build writes every `EXPO_PUBLIC_*` value into the code as it
 * transforms each file, but Metro's transform cache is keyed on the source and
 * the transformer, not on those values. Without their hash in the key, a build
 * made with `EXPO_PUBLIC_CATALOGUE=1` (or another environment) leaves
 * transformed files that the next build takes as they are, and the catalogue
 * reaches a release bundle.
 */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

/**
 * Files that only work on Node and that their packages leave out of browser
 * builds through the `browser` field. Metro reads that field on phones too, but
 * xmpp.js names its DNS lookup there without the `.js` the import carries, so
 * the entry does not match and the phone bundle would pull in `node:dns`. The
 * relay only speaks WebSocket, where the lookup is never asked for; the package
 * checks for the missing module itself (`dns.resolve ? … : []`).
 */
const NODE_ONLY_FILES = [path.join('node_modules', '@xmpp', 'resolve', 'lib', 'dns.js')];

function leavesOutNodeOnlyFiles(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (
      platform !== 'web' &&
      resolution.type === 'sourceFile' &&
      NODE_ONLY_FILES.some((file) => resolution.filePath.endsWith(file))
    ) {
      return { type: 'empty' };
    }
    return resolution;
  };
}

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = leavesOutNodeOnlyFiles(config.resolver.resolveRequest);
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsKey(process.env)}`]
  .filter(Boolean)
  .join(':');

// In the browser a module runs when its import is first used rather than when
// the importing module runs: the first screen then runs only the code it draws
// with, and the rest of what the first script carries (the navigation's
// headers, the request layer's other halves …) waits until it is asked for.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The phone-bundle check of `npm test` keeps a cache of its own.
if (process.env.METRO_CACHE_ROOT) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_ROOT })];
}

module.exports = config;
