/** A page cannot close itself: the browser's own controls leave it. */
export function exitApp(): void {}
