import { allowedHosts, isAllowedAddress } from '../navigation_policy';

describe('isAllowedAddress', () => {
  it.each([
    // Each allowed site, with paths, queries and fragments.
    ['https://blog.tankelo.app/how-to-reduce-fuel-consumption-tips-and-strategies-66', true],
    ['https://blog.tankelo.app', true],
    ['https://tankelo.app/privacy?lang=ru#top', true],
    ['https://feedback.tankelo.app/api/feedbacks/save', true],
    ['https://play.google.com/store/apps/details?id=app.tankelo.calculator', true],
    ['https://apps.apple.com/app/id1', true],
    ['https://twitter.com/tankelo', true],
    ['https://x.com/tankelo/status/1?s=20', true],
    ['https://www.instagram.com/tankelo/', true],
    ['https://t.me/tankelo', true],
    // The same site written differently still is that site.
    ['https://BLOG.Tankelo.APP/path', true],
    ['https://blog.tankelo.app:443/path', true],
    ['https:\\\\blog.tankelo.app\\path', true],
    ['https://blog%2Etankelo.app/', true],
    // Sub-domain and suffix tricks.
    ['https://blog.tankelo.app.attacker.example/', false],
    ['https://blog.tankelo.appattacker.example/', false],
    ['https://www.tankelo.app/', false],
    ['https://instagram.com/tankelo', false],
    ['https://evil.t.me/', false],
    ['https://blog.tankelo.app./', false],
    // User info in front of an allowed or a foreign host.
    ['https://blog.tankelo.app@attacker.example/', false],
    ['https://user:secret@blog.tankelo.app/', false],
    ['https://user@blog.tankelo.app/', false],
    ['https://blog.tankelo.app%2F@attacker.example/', false],
    ['https://attacker.example\\@blog.tankelo.app/', false],
    // Other ports and schemes.
    ['https://blog.tankelo.app:8443/', false],
    ['https://blog.tankelo.app:80/', false],
    ['http://blog.tankelo.app/', false],
    ['ftp://blog.tankelo.app/', false],
    ['wss://blog.tankelo.app/', false],
    ['javascript:location="https://blog.tankelo.app"', false],
    ['data:text/html,<a href="https://blog.tankelo.app">x</a>', false],
    ['intent://blog.tankelo.app/#Intent;scheme=https;package=com.android.chrome;end', false],
    ['market://details?id=app.tankelo.calculator', false],
    ['mailto:support@tankelo.app', false],
    ['tel:+375291234567', false],
    ['about:blank', false],
    ['blog.tankelo.app/path', false],
    ['//blog.tankelo.app/path', false],
    ['', false],
    // Lookalike letters from other scripts.
    ['https://blоg.tankelo.app/', false],
    ['https://xn--blg-qdd.tankelo.app/', false],
    ['https://tankelo.app\u3002attacker.example/', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedAddress(address)).toBe(allowed);
  });

  it('names nine distinct hosts, each in the lower-case form a parser gives', () => {
    expect(new Set(allowedHosts).size).toBe(9);
    for (const host of allowedHosts) expect(new URL(`https://${host}/`).hostname).toBe(host);
  });
});
