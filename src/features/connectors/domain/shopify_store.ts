/** Shopify's store host suffix. */
export const SHOPIFY_STORE_DOMAIN = 'myshopify.com';

const STORE_HOST = new RegExp(`^[a-z0-9][a-z0-9-]*\\.${SHOPIFY_STORE_DOMAIN.replace(/\./g, '\\.')}$`);

/** "  https://My-Shop.myshopify.com/admin?x " → "my-shop.myshopify.com"; a bare name gets the suffix; else null. */
export function normalizeShopifyStore(input: string): string | null {
  let text = input.trim().toLowerCase().replace(/^https?:\/\//, '');
  text = text.split(/[/?#]/, 1)[0];
  if (!text.includes('.')) text = `${text}.${SHOPIFY_STORE_DOMAIN}`;
  return STORE_HOST.test(text) ? text : null;
}
