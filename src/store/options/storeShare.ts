import { WEB_SITE_URL } from '@/core/config';

/** The store's page on the marketplace's web site. */
export function storePageLink(store: { city?: string | null; slug?: string | null }): string {
  return `${WEB_SITE_URL}/store/${store.city ?? ''}/${store.slug ?? ''}`;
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
