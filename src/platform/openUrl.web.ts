/**
 * Opens an address from the browser build. Web pages get a tab of their own,
 * cut off from this one, so the app stays where it was; other addresses
 * (telephone, e-mail) go to the browser's handler for them.
 */
export function openUrl(url: string): void {
  if (/^https?:/i.test(url)) window.open(url, "_blank", "noopener,noreferrer");
  else window.location.assign(url);
}
