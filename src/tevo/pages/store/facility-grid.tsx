/*
 * Lays out facilities in a six-column grid in the order given, with a logo above a one-line name.
 * A null entry renders no cell, so the next facility moves up and no gap is left.
 */
import { CachedImage } from '../../../common/widgets/cached-image'
import type { PropertyList } from '../../models/property-list'

/** The facilities in six columns: each picture above its name. */
export function FacilityGrid({ facilities }: { facilities: readonly (PropertyList | null)[] }) {
  // Nulls are skipped inside the map call, so they still count in the index: without ids, [a,
  // null, b] gets the keys at-0 and at-2. A minWidth of 0 lets a cell be narrower than its text,
  // so a long name ends in an ellipsis instead of widening its column.
  return (
    <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', padding: '0 18px' }}>
      {facilities.map((facility, index) =>
        facility === null ? null : (
          <div
            role="listitem"
            key={facility.id ?? `at-${index}`}
            style={{
              aspectRatio: '0.9',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2.5,
              minWidth: 0,
            }}
          >
            <CachedImage url={facility.propertyLogo} fit="cover" width={30} height={30} />
            <span
              style={{
                fontSize: 12,
                color: '#9C9C9C',
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {facility.propertyName ?? ''}
            </span>
          </div>
        ),
      )}
    </div>
  )
}
