const { createHash } = require('node:crypto');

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

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsKey(process.env)}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
