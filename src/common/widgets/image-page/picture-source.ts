import type { AssetRegistry } from '../../assets/asset-registry'

/**
 * Where the pictures of a list come from, said by the caller: 'network' for addresses from server data, 'file'
 * for photos the app itself took or picked, or the asset registry whose names they are.
 */
export type PictureSource = 'network' | 'file' | AssetRegistry
