/** An ad's link is opened only when it is a web address; other schemes are ignored. */
export function isOpenableAdUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
