/** A host name as compared: lower case, without the trailing dot of a fully qualified name. */
const normalised = (host: string) => host.toLowerCase().replace(/\.$/, '');

/**
 * Whether `host` is the shop's web site: its domain itself or a subdomain of it ("www."). A host that only
 * contains the domain ("shop.example.ru.evil.com", "evilshop.example.ru") is another site.
 */
export function isShopHost(host: string, shopWebDomain: string): boolean {
  const domain = normalised(shopWebDomain);
  const candidate = normalised(host);
  return domain !== '' && (candidate === domain || candidate.endsWith(`.${domain}`));
}
