/** Nothing at start in the browser: the first audio screen's player load registers the service. */
export function registerPlayback(): void {}
