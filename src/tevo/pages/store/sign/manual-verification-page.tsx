/*
 * Lets the user choose one photo and sends it in for the given order number. The chosen file is
 * kept in state, where the picture area shows it and the submission reads it. After a successful
 * upload the local file is removed and the success page opens; once that is closed, this page
 * closes too and hands the order from the upload's reply to the caller of `start`.
 */
import { useState } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { showPickImageDialog } from '../../../../common/dialog/show-pick-image-dialog'
import { ColorButton } from '../../../../common/widgets/color-button'
import { EdgeInsets } from '../../../../common/widgets/edge-insets'
import { FileImage } from '../../../../common/widgets/file-image'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { runAction } from '../../../../common/utils/run-action'
import type { AppFile } from '../../../../platform/files'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { IdPhotoSteps } from './id-photo-steps'
import { signAssets } from './sign-assets'
import { ManualVerificationSuccessPage } from './manual-verification-success-page'
import type { AuthOrder } from '../../../models/auth-order'
import { SignApi } from '../../../api/sign-api'

/** Upload of a photo of the user holding the front of their ID card, for a reviewer to verify by hand. */
export function ManualVerificationPage({ orderNo }: { orderNo: string }) {
  const navigator = useNavigator()
  const route = useRoute()
  // Null until a photo is chosen; it decides both what the tap area shows and whether submitting
  // is possible.
  const [photo, setPhoto] = useState<AppFile | null>(null)

  const choose = async () => {
    // Quality is a fraction here, whereas the ID photo sheet passes `ImagePicker` a 50.
    const file = await showPickImageDialog(navigator, { scale: 0.5, imageQuality: 0.75 })
    // Leaving the dialog without a file keeps the photo chosen before.
    if (file) setPhoto(file)
  }

  // Only the cleanup's error is caught here. One thrown by the upload goes on to `runAction`, with
  // the photo still in state.
  const submit = async () => {
    if (!photo) {
      Toast.show('请先选择图片')
      return
    }
    const order = await SignApi.uploadFaceImage(photo, orderNo)
    // No order in the reply ends the attempt with the page still open, so the success page is
    // never shown for it.
    if (!order) return
    // The photo served its purpose; a failed upload keeps it for the next try.
    await IdPhotoSteps.discard([photo.path]).catch(() => undefined)
    // Waits until the user has closed the success page. Its result is ignored, so it makes no
    // difference how it was left.
    await ManualVerificationSuccessPage.start(navigator)
    // The order comes from the upload, not from the success page, and becomes the result of
    // `start`.
    navigator.removeRoute(route, order)
  }

  return (
    <PageScaffold title="人工验证">
      <div style={{ padding: '16px 18px 18px', display: 'flex', flexDirection: 'column' }}>
        <div style={{ color: kitTheme.textHint, fontSize: 15, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          请按照图例上传您的手持证件正面图
        </div>
        <div style={{ height: 24 }} />
        <InkWell
          onTap={() => void choose()}
          label={photo ? '更换照片' : '点击上传'}
          style={{ position: 'relative', alignSelf: 'center' }}
        >
          {photo ? (
            <FileImage path={photo.path} width={200} fit="cover" />
          ) : (
            <>
              <AssetImage registry={signAssets} name="images/shouchi.png" width={295} height={170} />
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: kitTheme.primaryColor,
                  fontSize: 16,
                }}
              >
                点击上传
              </div>
            </>
          )}
        </InkWell>
        <div style={{ height: 40 }} />
        <ColorButton
          text="提交审核"
          margin={EdgeInsets.zero}
          onPressed={() => runAction('face photo upload', submit)}
        />
      </div>
    </PageScaffold>
  )
}

/** The order the upload answered; null when the user leaves. */
ManualVerificationPage.start = (context: NavigatorController, orderNo: string): Promise<AuthOrder | null> =>
  context.push<AuthOrder>({
    name: 'ManualVerificationPage',
    page: <ManualVerificationPage orderNo={orderNo} />,
  })
