/*
 * Checks which card links become a loadable address and which give undefined.
 */
import { feedWebAddress } from './feedWebAddress';

describe('the page the feed web view loads', () => {
  it.each([
    ['a host and path', 'www.example.org/careers', 'https://www.example.org/careers'],
    ['an https address', 'https://www.example.org/shop', 'https://www.example.org/shop'],
    ['an http address', 'http://intranet.example/news', 'http://intranet.example/news'],
    ['a scheme in capitals', 'HTTPS://www.example.org/', 'HTTPS://www.example.org/'],
    [
      '"https://" inside a link without a scheme',
      'example.com/?next=https://x',
      'https://example.com/?next=https://x',
    ],
    ['a host with a port', 'intranet.example:8080/news', 'https://intranet.example:8080/news'],
  ])('%s: %s loads %s', (_case, link, address) => {
    expect(feedWebAddress(link)).toBe(address);
  });

  it.each([
    ['an empty link', ''],
    ['a script', 'javascript:alert(document.cookie)//https://www.example.org'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a file on the device', 'file:///etc/passwd'],
    ['a mail address', 'mailto:hr@brumo.co.za'],
  ])('%s loads nothing', (_case, link) => {
    expect(feedWebAddress(link)).toBeUndefined();
  });
});
