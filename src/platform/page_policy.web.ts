import type { installPagePolicy as NativeInstall } from './page_policy';

/** The page's content policy: frames only from these origins, script only from the app's files. */
export function pagePolicy(frameOrigins: readonly string[]): string {
  return [
    // No address, link or injected markup can run script as the app.
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${frameOrigins.join(' ')}`,
  ].join('; ');
}

let installed = false;

/**
 * Puts the page's content policy in force before the first page is drawn. A policy cannot be
 * lifted once in force, so it is installed once.
 */
export const installPagePolicy: typeof NativeInstall = (frameOrigins) => {
  if (installed) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = pagePolicy(frameOrigins);
  document.head.appendChild(meta);
  installed = true;
};
