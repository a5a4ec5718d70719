/** The operator's brand, which stands before every store's name. */
const BRAND_TITLE = 'CorvaneLumeya'

/** The brand and the titles built on it, written once for every page that names a store. */
export const StoreTitle = {
  BRAND_TITLE,

  /** A store's one-line title: "CorvaneLumeya <name>". */
  line(storeName: string | null): string {
    return `${BRAND_TITLE} ${storeName ?? ''}`
  },

  /** A room type under its store: "CorvaneLumeya<store> <type>". */
  roomType(storeName: string | null | undefined, typeName: string | null | undefined): string {
    return `${BRAND_TITLE}${storeName ?? ''} ${typeName ?? ''}`
  },
}
