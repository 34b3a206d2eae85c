/** Browsers bring a standard URL parser: nothing is installed. */
export default function installURLParser(): void {}
