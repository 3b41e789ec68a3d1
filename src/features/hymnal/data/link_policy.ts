import { hymnalAllowList, type AllowedLink } from '@/core/config/sites';

// A country ending of a Google domain: com, de, co.uk, com.au, ...
const COUNTRY_ENDING = /^(?:com|[a-z]{2}|(?:co|com)\.[a-z]{2})$/;

function matches(rule: AllowedLink, url: URL): boolean {
  const host = url.hostname;
  switch (rule.kind) {
    case 'origin':
      return url.origin === rule.value;
    case 'host':
      return host === rule.value || host.endsWith(`.${rule.value}`);
    case 'hostStem':
      return host.startsWith(rule.value) && COUNTRY_ENDING.test(host.slice(rule.value.length));
  }
}

/**
 * Whether the hymnal viewer lets its page navigate to `address`. The address is
 * judged by its parsed origin and host, never by a substring, so an allowed host
 * inside a path, a query or a user name does not open an outside site.
 */
export function isAllowedHymnalLink(
  address: string,
  allowList: readonly AllowedLink[] = hymnalAllowList,
): boolean {
  let url: URL;
  try {
    url = new URL(address.toLowerCase());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return allowList.some((rule) => matches(rule, url));
}
