import { WEB_SITE_URL } from '@/core/config';

/** The store's page on the marketplace's web site; city and slug are path segments, so encoded. */
export function storePageLink(store: { city?: string | null; slug?: string | null }): string {
  const segment = (value?: string | null) => encodeURIComponent(value ?? '');
  return `${WEB_SITE_URL}/store/${segment(store.city)}/${segment(store.slug)}`;
}

/** The share sheet's title and the text handed to it (the title, a blank, the link). */
export function storeShare(store: {
  title?: string | null;
  city?: string | null;
  slug?: string | null;
}) {
  const title = `Descúbre las mejores ofertas de ${store.title ?? ''} nosotros te la llevamos dónde quieras`;
  return { title, message: `${title} ${storePageLink(store)}` };
}
