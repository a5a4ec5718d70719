import type { JsonObject } from '../../common/utils/json-object'

/** A report of the SDK handed on to the pages that wait for it (a learnt key confirmed). */
export class MyEventA {
  constructor(readonly data: Readonly<JsonObject>) {}
}
