/**
 * The addresses the browser build opens: web pages, the dialler and e-mail,
 * and the two stores' own schemes. Anything else (a script address, a file, a
 * data address or a scheme of some other app) is ignored.
 */
const OPENABLE = /^(https?:\/\/|tel:|mailto:|market:\/\/|itms-apps:\/\/)/i;

export const isOpenableOnWeb = (url: string): boolean => OPENABLE.test(url.trim());

/**
 * Opens an address from the browser build. Web pages get a tab of their own,
 * cut off from this one, so the app stays where it was; other addresses
 * (telephone, e-mail, stores) go to the browser's handler for them.
 */
export function openUrl(url: string): void {
  if (!isOpenableOnWeb(url)) return;
  const address = url.trim();
  if (/^https?:/i.test(address)) window.open(address, "_blank", "noopener,noreferrer");
  else window.location.assign(address);
}
