import type { ReactNode } from 'react'
import { NormalAppBar } from '../../../../common/widgets/normal-app-bar'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { ScreenUtils } from '../../../../common/utils/screen-utils'
import { useNavigator, useRoute } from '../../../../platform/navigator'
import { CloseCross } from '../close-cross'
import { PhotoCloseButton } from './photo-close-button'

export interface PhotoStepFrameProps {
  /** The picture or preview at the top; the close button lies over it on a screen that is not long. */
  top: ReactNode
  /** The right-hand control of the bar or of the row over the picture ("重拍"). */
  action?: { bar: ReactNode; overlay: ReactNode }
  children: ReactNode
}

/**
 * The frame of the camera, preview and confirmation steps: on a long screen an app bar with a close button,
 * otherwise the close button over the top of the picture, below the status bar.
 */
export function PhotoStepFrame({ top, action, children }: PhotoStepFrameProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const close = () => navigator.removeRoute(route)
  const long = ScreenUtils.isLongScreen
  return (
    <PageScaffold
      appBar={
        long ? (
          <NormalAppBar title="" leading={<CloseCross size={20} onTap={close} />} trailing={action?.bar} />
        ) : null
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ position: 'relative' }}>
        {top}
        {!long && (
          <div
            style={{
              position: 'absolute',
              top: 'env(safe-area-inset-top, 0px)',
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <PhotoCloseButton onTap={close} />
            {action?.overlay}
          </div>
        )}
      </div>
      {children}
    </PageScaffold>
  )
}
