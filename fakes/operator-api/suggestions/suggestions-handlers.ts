/*
 * Takes the feedback form of a signed-in user, refuses it when the content is empty, and otherwise
 * appends it to suggestionsData.sent, which a reseed empties.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { expired, ok, refused, signedIn } from '../replies'
import { suggestionsData } from './suggestions-data'

/** "app/feedback/add" keeps what was sent. */
export const suggestionsArea: readonly AreaHandler[] = [
  (route) =>
    http.post(route('app/feedback/add'), async ({ request }) => {
      if (!signedIn(request)) return expired()
      const form = await request.formData()
      // A missing field and a file sent under a text field's name both read as an empty string.
      const field = (name: string) => {
        const value = form.get(name)
        return typeof value === 'string' ? value : ''
      }
      if (field('content') === '') return refused('请填写投诉建议内容')
      // Appending keeps the oldest first; of each picture only the file name is kept, and text
      // entries under "images" are dropped.
      suggestionsData.sent.push({
        content: field('content'),
        mobile: field('mobile'),
        appVersion: field('appVersion'),
        roomId: field('roomId'),
        roomNo: field('roomNo'),
        storeId: field('storeId'),
        images: form.getAll('images').flatMap((image) => (typeof image === 'string' ? [] : [image.name])),
      })
      return ok('')
    }),
]
