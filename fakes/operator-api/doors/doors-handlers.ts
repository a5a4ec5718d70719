/*
 * Lists a room's doors, opens one and records the face photo. The door requests only read
 * doorsData, while the photo upload writes into the shared resident.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { operatorData } from '../data'
import { expired, ok, queryOf, refused, signedIn, signedInOnly } from '../replies'
import { doorsData } from './doors-data'

/** The doors of a room, opening one, and the face photo that the doors' cameras know the resident by. */
export const doorsArea: readonly AreaHandler[] = [
  (route) =>
    http.get(
      route('app/entrance/door/list'),
      signedInOnly((_form, request) => ok(doorsData.doors.get(Number(queryOf(request).get('roomId'))) ?? [])),
    ),
  (route) =>
    http.get(
      route('app/entrance/door/open'),
      signedInOnly((_form, request) => {
        const query = queryOf(request)
        // An unknown or missing room has no doors, so opening is refused.
        const doors = doorsData.doors.get(Number(query.get('roomId'))) ?? []
        // The door must belong to the room asked for: SZ001-B-GATE opens with room 99 but not with
        // room 101.
        return doors.some((door) => door.doorCode === query.get('doorCode')) ? ok() : refused('门禁设备离线')
      }),
    ),
  (route) =>
    http.post(route('app/resident/photo/face'), async ({ request }) => {
      // Checked by hand before the body is read, so an expired session gets its answer whatever
      // was uploaded.
      if (!signedIn(request)) return expired()
      const file = (await request.formData()).get('file')
      // A form field can also hold plain text, which is refused like a missing file.
      if (file === null || typeof file === 'string') return refused('请上传人脸照片')
      // The uploaded picture is not kept; a fixed demo picture at the request's own origin stands
      // for it.
      const address = new URL('/demo-images/home/face-photo.svg', request.url).href
      for (const room of operatorData.resident.user.extraInfo.entranceInfo) room.facePhotoUrl = address
      return ok(address)
    }),
]
