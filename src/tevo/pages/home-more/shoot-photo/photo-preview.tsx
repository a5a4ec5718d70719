import { FileImage } from '../../../../common/widgets/file-image'

/** The photo of a local file at its own size, scaled down to the screen's width when wider. */
export function PhotoPreview({ path }: { path: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', maxWidth: '100%' }}>
      <FileImage path={path} fit="scale-down" width="100%" />
    </div>
  )
}
