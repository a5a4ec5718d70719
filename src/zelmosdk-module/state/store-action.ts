/** A store action: an immutable record of one change, picked by its class. */
export abstract class StoreAction {
  /** The store container wants a type; the reducers go by class. */
  readonly type: string = 'ZelmoStoreAction'
}
