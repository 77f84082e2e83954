/*
 * Tables of addresses run through `decideWebNavigation`, first as navigations of the page itself,
 * then as frames embedded in it, followed by the special forms of the site host. Host matching
 * matters only for the page itself; embedded frames are judged by scheme alone.
 */
import { decideWebNavigation, type WebNavigationDecision } from './web_navigation_policy';

const site = 'www.tarnio.app';

describe('decideWebNavigation', () => {
  it.each<[string, WebNavigationDecision]>([
    ['https://www.tarnio.app/terms', 'inApp'],
    ['https://www.tarnio.app', 'inApp'],
    ['HTTPS://WWW.Tarnio.APP/privacy?lang=en#top', 'inApp'],
    ['https://www.tarnio.app:443/terms', 'inApp'],
    ['  https://www.tarnio.app/terms\n', 'inApp'],
    ['https://user@www.tarnio.app/', 'inApp'],
    // the own site over plain http, other ports and look-alike hosts leave the app
    ['http://www.tarnio.app/terms', 'external'],
    ['https://www.tarnio.app:8443/', 'external'],
    ['https://tarnio.app/', 'external'],
    ['https://www.tarnio.app.evil.example/', 'external'],
    ['https://evil.example/www.tarnio.app', 'external'],
    ['https://www.tarnio.app@evil.example/', 'external'],
    ['https://evil.example\\@www.tarnio.app/', 'external'],
    ['https://evil.example#@www.tarnio.app', 'external'],
    ['https://evil.example?@www.tarnio.app', 'external'],
    ['https://www.tarnio.app%2eevil.example/', 'external'],
    ['http://example.com/help', 'external'],
    ['https://www.tarnio.app\t.evil.example/', 'external'],
    // other schemes and malformed addresses never load
    ['javascript:alert(1)', 'blocked'],
    ['JavaScript:alert(1)', 'blocked'],
    ['java\tscript:alert(1)', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['file:///etc/hosts', 'blocked'],
    ['data:text/html,<script>alert(1)</script>', 'blocked'],
    ['mailto:legal@tarnio.app', 'blocked'],
    ['tel:+123', 'blocked'],
    ['about:blank', 'blocked'],
    ['https:www.tarnio.app/terms', 'blocked'],
    ['https:///www.tarnio.app', 'blocked'],
    ['https://', 'blocked'],
    ['//www.tarnio.app/terms', 'blocked'],
    ['/terms', 'blocked'],
    ['', 'blocked'],
  ])('%s in the page is %s', (url, decision) => {
    expect(decideWebNavigation(url, site)).toBe(decision);
  });

  it.each<[string, WebNavigationDecision]>([
    ['https://player.example/embed/1', 'inApp'],
    ['http://ads.example/frame', 'inApp'],
    ['about:blank', 'inApp'],
    ['javascript:alert(1)', 'blocked'],
    ['intent://x#Intent;end', 'blocked'],
  ])('%s in an embedded frame is %s', (url, decision) => {
    // With `isTopFrame` false, about:blank loads, though the page itself may not go there.
    expect(decideWebNavigation(url, site, false)).toBe(decision);
  });

  it('keeps everything out of the app when no site host is configured', () => {
    // An empty site host matches no address, so even https falls through to the browser.
    expect(decideWebNavigation('https://www.tarnio.app/', '')).toBe('external');
  });

  it('matches a site host that names its port exactly', () => {
    expect(decideWebNavigation('https://localhost:8443/terms', 'localhost:8443')).toBe('inApp');
    // Only a site host without a port also accepts :443 or a bare colon; here localhost and
    // localhost:8443 are simply different strings.
    expect(decideWebNavigation('https://localhost/terms', 'localhost:8443')).toBe('external');
  });
});
