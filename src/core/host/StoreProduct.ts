/**
 * A product the store reported through the host, as six texts in this order. A report with fewer fields leaves
 * the missing ones absent.
 */
export interface StoreProduct {
  /** The product id the game asks for ("com.zentarix.kobadi.c01"). */
  name?: string;
  /** The host's own id of the product. */
  id?: string;
  /** The store's title. */
  title?: string;
  /** The store's description. */
  description?: string;
  /** The display price with its currency ("$ 0.99"). */
  price?: string;
  /** The price as a number text. */
  priceValue?: string;
}

const FIELDS = ["name", "id", "title", "description", "price", "priceValue"] as const;

/** Splits a host product text at ";" into its fields; fields after the sixth are dropped. */
export function parseStoreProduct(text: string): StoreProduct {
  const parts = text.split(";");
  const product: StoreProduct = {};
  FIELDS.forEach((field, i) => {
    if (i < parts.length) product[field] = parts[i];
  });
  return product;
}
