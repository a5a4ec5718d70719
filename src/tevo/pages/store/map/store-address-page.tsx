/*
 * Shows one coordinate pair on a map page: the pair goes to `MapView` as given, and the marker is
 * added from the map's created callback, since annotations need the view it hands over.
 */
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { printFailure } from '../../../../platform/debug-print'
import type { NavigatorController } from '../../../../platform/navigator'
import { LatLng } from '../../../../map/lat-lng'
import { MapView } from '../../../../map/map-view'

export interface StoreAddressPageProps {
  /** BD-09 degrees. */
  latitude: number | null
  longitude: number | null
}

/** "门店位置": one store's position, one highlighted marker on the map. */
export function StoreAddressPage({ latitude, longitude }: StoreAddressPageProps) {
  return (
    <PageScaffold title="门店位置" scroll={false} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <MapView
        latitude={latitude}
        longitude={longitude}
        onMapCreated={(view) => {
          // A missing half of the pair leaves the map without a marker; the test is against null,
          // so a coordinate of 0 still counts.
          if (latitude === null || longitude === null) return
          // The marker takes GCJ-02, hence the conversion from BD-09; a failure is printed and the
          // page stays open.
          view
            .addAnnotation(new LatLng(latitude, longitude).convertBD09ToGCJ02())
            .catch((error: unknown) => printFailure('StoreAddressPage: no marker', error))
        }}
      />
    </PageScaffold>
  )
}

StoreAddressPage.start = async function start(
  context: NavigatorController,
  latitude: number | null,
  longitude: number | null,
): Promise<void> {
  await context.push({
    name: 'StoreAddressPage',
    page: <StoreAddressPage latitude={latitude} longitude={longitude} />,
  })
}
