/*
 * Builds the four environment records once, as the module loads, and tells whether a name belongs
 * to one of them. A shared https record is spread into the others, directly or through live, and
 * each replaces the fields that differ, so a change to the shared record reaches every environment
 * that does not override that field. AppConfig checks the build's name with isEnvironmentName
 * before it picks a record.
 */
import { buildSettings } from './buildSettings';
import type { EnvironmentName, EnvironmentRecord } from './EnvironmentRecord';
import {
  SANDBOX_DEFAULT_PORT,
  SANDBOX_XMPP_PORT_OFFSET,
  sandboxDevSettings,
} from './sandboxDevSettings';
import { sandboxHost } from './sandboxHost';

// Deployment hosts of the hosted platform. The token, the request-authentication
// key and IV come from the build settings, never from this file.
const PRODUCT_HOST = 'quorvane.example';
const UTILITY_HOST = `https://utility.${PRODUCT_HOST}`;
const SECOND_UTILITY_HOST = `https://utility2.${PRODUCT_HOST}`;

const common: EnvironmentRecord = {
  scheme: 'https',
  domainName: `api.${PRODUCT_HOST}`,
  timeout: 120000,
  chatDomainName: `chat.${PRODUCT_HOST}`,
  apiVersion: '/api/v1',
  apiV3: '/api/v3',
  checklistV1: '/checklist/v1',
  themeUrlV3: '/qvtheme/v3/',
  transUrl: '/translation/v1/',
  IP_INFO: `https://www.${PRODUCT_HOST}/api/ipinfo`,
  HELP_CENTER: `https://www.${PRODUCT_HOST}/help/`,
  PRIVACY_POLICY: `https://www.${PRODUCT_HOST}/privacy-policy/#mobile-app`,
  authToken: buildSettings.authToken,
  providerBusinessApiUrl: `${UTILITY_HOST}/qvutility/v1/provider-business?email=`,
  appDetailApiUrl: `${UTILITY_HOST}/qvutility/v1/app-details`,
  fileCdn: `https://files.${PRODUCT_HOST}`,
  imgBase: `https://images.${PRODUCT_HOST}`,
  ejabSocketURL: `wss://xmpp.${PRODUCT_HOST}:5280/xmpp`,
  ejabDomain: `xmpp.${PRODUCT_HOST}`,
  AESKey: buildSettings.AESKey,
  AESiv: buildSettings.AESiv,
};

/**
 * kestrune spreads this record, so an override added here reaches kestrune as well, but not
 * staging or the sandbox.
 */
const live: EnvironmentRecord = { ...common };

/**
 * Only files, images and XMPP have hosts of their own; the API, chat and utility addresses stay
 * those of the shared record.
 */
const staging: EnvironmentRecord = {
  ...common,
  fileCdn: `https://files-staging.${PRODUCT_HOST}`,
  imgBase: `https://images-staging.${PRODUCT_HOST}`,
  ejabSocketURL: `wss://xmpp-staging.${PRODUCT_HOST}:5280/xmpp`,
  ejabDomain: `xmpp-staging.${PRODUCT_HOST}`,
};

// Same stores, XMPP server and keys as live; only the utility service differs.
const kestrune: EnvironmentRecord = {
  ...live,
  providerBusinessApiUrl: `${SECOND_UTILITY_HOST}/qvutility/v1/provider-business?email=`,
  appDetailApiUrl: `${SECOND_UTILITY_HOST}/qvutility/v1/app-details`,
};

const sandboxBase = `http://${sandboxHost}`;
// The sandbox's ejabberd listens at a port that follows the sandbox's own.
const sandboxPort = Number(/:(\d+)$/.exec(sandboxHost)?.[1] ?? SANDBOX_DEFAULT_PORT);
/**
 * The port is turned into a number before the addition: a host ending in ":4200" gives 4200 + 1180
 * = 5380, and one without a port gives 4100 + 1180 = 5280.
 */
const sandboxXmppUrl = `ws://localhost:${sandboxPort + SANDBOX_XMPP_PORT_OFFSET}/xmpp`;
/**
 * The fallbacks use || rather than ??, because buildSettings turns an unset value into an empty
 * text, which ?? would keep.
 */
const sandbox: EnvironmentRecord = {
  ...common,
  scheme: 'http',
  domainName: sandboxHost,
  chatDomainName: sandboxHost,
  IP_INFO: `${sandboxBase}/api/ipinfo`,
  HELP_CENTER: `${sandboxBase}/help/`,
  PRIVACY_POLICY: `${sandboxBase}/privacy-policy/#mobile-app`,
  authToken: buildSettings.authToken || sandboxDevSettings.authToken,
  providerBusinessApiUrl: `${sandboxBase}/qvutility/v1/provider-business?email=`,
  appDetailApiUrl: `${sandboxBase}/qvutility/v1/app-details`,
  fileCdn: `${sandboxBase}/files`,
  imgBase: `${sandboxBase}/images`,
  ejabSocketURL: buildSettings.sandboxXmppUrl || sandboxXmppUrl,
  ejabDomain: 'localhost',
  AESKey: buildSettings.AESKey || sandboxDevSettings.AESKey,
  AESiv: buildSettings.AESiv || sandboxDevSettings.AESiv,
};

/**
 * Readonly holds for the type checker only; AppConfig freezes its own copy of the chosen record.
 */
export const environments: Readonly<Record<EnvironmentName, Readonly<EnvironmentRecord>>> = {
  staging,
  live,
  kestrune,
  sandbox,
};

/**
 * Looks at own keys only, so inherited names such as "constructor" are refused, which the "in"
 * operator would accept.
 */
export function isEnvironmentName(name: string): name is EnvironmentName {
  return Object.prototype.hasOwnProperty.call(environments, name);
}
