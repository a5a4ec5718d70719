/** The chosen region, as its level in the region tree and its id. */
export class ZoneFilter {
  constructor(
    readonly level: number | null,
    readonly regionId: number | null,
  ) {}
}
