import { debugPrint } from '../../platform/debug-print'
import { Files } from '../../platform/files'

function asDataUrl(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable'))
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'))
    reader.readAsDataURL(data)
  })
}

/**
 * A displayable address of a picture file the app took or picked. Only files inside the app's own directories
 * are read; any other path, or a file that cannot be read, gives null.
 */
export async function filePictureUrl(path: string): Promise<string | null> {
  if (!(await Files.isInsideAppDirectories(path))) {
    debugPrint('picture file outside the app directories refused')
    return null
  }
  try {
    return await asDataUrl(await Files.read(path))
  } catch {
    debugPrint('picture file could not be read')
    return null
  }
}
