import { googleCountryEndings, hymnalAllowList, type AllowedLink } from '@/core/config/sites';

function matches(rule: AllowedLink, url: URL): boolean {
  // A host written with its final dot (youtube.com.) is the same site.
  const host = url.hostname.replace(/\.$/, '');
  switch (rule.kind) {
    case 'origin':
      return `${url.protocol}//${host}${url.port ? `:${url.port}` : ''}` === rule.value;
    case 'host':
      return host === rule.value || host.endsWith(`.${rule.value}`);
    case 'hostStem':
      return host.startsWith(rule.value) && googleCountryEndings.has(host.slice(rule.value.length));
  }
}

/**
 * Whether the hymnal viewer lets its page navigate to `address`. The address is
 * judged by its parsed origin and host, never by a substring, so an allowed host
 * inside a path, a query or a user name does not open an outside site. Only over
 * https: a page over plain http can be changed by anyone on the reader's network.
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
  if (url.protocol !== 'https:') return false;
  return allowList.some((rule) => matches(rule, url));
}
