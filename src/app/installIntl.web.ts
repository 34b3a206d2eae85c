/**
 * Browsers bring the whole of Intl: nothing is installed, and the browser
 * build carries none of the polyfills.
 */
export default function installIntl(): void {}
