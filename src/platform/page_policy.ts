/** A native app is no web page: its web view applies the limits itself. */
export function installPagePolicy(_frameOrigins: readonly string[]): void {}
