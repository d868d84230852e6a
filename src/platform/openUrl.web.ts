import { telephoneUrl } from "./telephoneUrl";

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

/**
 * The browser never says whether a handler took an address, and one the
 * browser build does not open is left alone as `openUrl` leaves it: this
 * fails only when the browser refuses the address outright.
 */
export async function openUrlOrFail(url: string): Promise<void> {
  openUrl(url);
}

/** A browser has no settings page of the app's; nothing to open. */
export function openAppSettings(): void {}

/** Hands `number` to the browser's telephone handler. */
export function dial(number: string): void {
  openUrl(telephoneUrl(number));
}
