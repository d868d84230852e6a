// Metro as Expo sets it up, with one change. date-fns' formatters fall back
// to en-US when a call names no locale, which put a second locale in the code
// the sign-in screen waits for. The app's calls name pt-BR or format numbers
// only, so the fallback becomes pt-BR and en-US is never bundled. (Jest keeps
// date-fns as it is: a numeric pattern reads the same in either locale.)
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const DATE_FNS = `${path.sep}node_modules${path.sep}date-fns${path.sep}`;
const FALLBACK_LOCALE = path.join(__dirname, "src/utils/formatters/dateFnsFallbackLocale.ts");
const isFallbackLocale = (moduleName) => /(^|\/)_lib\/defaultLocale(\.c?js)?$/.test(moduleName);

const resolveOthers = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(DATE_FNS) && isFallbackLocale(moduleName))
    return { type: "sourceFile", filePath: FALLBACK_LOCALE };
  return (resolveOthers ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
