// Purchase URLs a hostile or broken catalog might carry, and the check that what the app hands
// to the launcher or the clipboard is a marketplace page over https, as a browser would read it.
import { URL } from 'node:url';

export const HOSTILE_PURCHASE_URLS: readonly (readonly [string, string])[] = [
  ['javascript: without a host', 'javascript:alert(document.domain)'],
  ['javascript: with the marketplace as authority', 'javascript://www.amazon.com/%0Aalert(1)'],
  ['JAVASCRIPT: in capitals', 'JAVASCRIPT://WWW.AMAZON.COM/%0Aalert(1)'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['data: with the marketplace as authority', 'data://www.amazon.com/text/html,x'],
  ['http', 'http://www.amazon.com/dp/B0EVIL0001'],
  ['HTTP in capitals', 'HTTP://WWW.AMAZON.COM/dp/B0EVIL0001'],
  ['another host', 'https://shop.example.net/dp/B0EVIL0001'],
  ['another host in capitals', 'HTTPS://SHOP.EXAMPLE.NET/dp/B0EVIL0001'],
  ['a host that only ends in the domain', 'https://evilamazon.com/dp/B0EVIL0001'],
  ['a sub-domain other than www', 'https://smile.amazon.com/dp/B0EVIL0001'],
  ['the domain followed by another', 'https://amazon.com.evil.org/dp/B0EVIL0001'],
  ['the www host followed by another', 'https://www.amazon.com.evil.org/dp/B0EVIL0001'],
  ['the host with a trailing dot', 'https://www.amazon.com./dp/B0EVIL0001'],
  ['the marketplace as user name', 'https://www.amazon.com@evil.org/dp/B0EVIL0001'],
  ['the marketplace as user and port', 'https://www.amazon.com:443@evil.org/'],
  ['an encoded at sign', 'https://www.amazon.com%40evil.org/dp/B0EVIL0001'],
  ['an encoded dot', 'https://www%2Eamazon.com/dp/B0EVIL0001'],
  ['a backslash before the at sign', 'https://evil.org\\@www.amazon.com/dp/B0EVIL0001'],
  ['a backslash in the host', 'https://www.amazon.com\\.evil.org/'],
  ['a backslash for the slashes', 'https:\\\\evil.org/dp/B0EVIL0001'],
  ['no slashes', 'https:evil.org/dp/B0EVIL0001'],
  ['protocol-relative', '//evil.org/dp/B0EVIL0001'],
  ['an address for a host', 'https://127.0.0.1/dp/B0EVIL0001'],
  ['a full-width dot', 'https://www.amazon\u3002com/dp/B0EVIL0001'],
  ['leading white space', ' https://evil.org/dp/B0EVIL0001'],
  ['trailing white space', 'https://www.amazon.com/dp/B0EVIL0001 '],
  ['a tab inside the scheme', 'ht\ttps://evil.org/dp/B0EVIL0001'],
  ['a line break inside the host', 'https://www.amazon.com\n.evil.org/dp/B0EVIL0001'],
  ['a space before the path', 'https://www.amazon.com /dp/B0EVIL0001'],
];

/** How a browser reads the URL: https on the marketplace domain or its www host, nothing else. */
export function isMarketplaceHandoff(text: string, domain = 'amazon.com'): boolean {
  // A browser strips or rewrites these before it reads the URL; the app must not send them.
  if (/[\s\\\p{Cc}]/u.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && (url.hostname === domain || url.hostname === `www.${domain}`);
}
