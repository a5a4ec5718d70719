/*
 * Collects a photo of each side of an ID card and uploads the pair. The page holds both paths; a
 * slot gets one of them with its setter, opens the pick sheet on a tap, and reports the new path,
 * or null when the photo is deleted. Saving needs both paths, uploads them, removes the local
 * files and closes the page with the server's reply, which is what the caller of `start` receives.
 */
import { useState } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { FileImage } from '../../../../common/widgets/file-image'
import { ImagePage } from '../../../../common/widgets/image-page/image-page'
import { InkWell } from '../../../../common/widgets/ink-well'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { runAction } from '../../../../common/utils/run-action'
import { useNavigator, useRoute, type NavigatorController } from '../../../../platform/navigator'
import { Toast } from '../../../../platform/toast'
import { signAssets } from './sign-assets'
import { IdPhotoSteps } from './id-photo-steps'
import { showIdPhotoPickSheet } from './id-photo-pick-sheet'
import type { IdCardRealNameAuthInfoVo } from '../../../models/id-card-real-name-auth-info-vo'
import { SignApi } from '../../../api/sign-api'

const NO_PHOTO = '请先上传身份证照片'

interface SlotProps {
  /**
   * True for the side with the portrait, false for the one with the national emblem; it sets the
   * labels and is passed on to the pick sheet.
   */
  portraitSide: boolean
  path: string | null
  onChange: (path: string | null) => void
}

/**
 * Drawn twice beside a photo: once as the button, once invisible on the other side as a
 * counterweight that keeps the photo centred.
 */
function DeleteIcon() {
  return <AssetImage registry={signAssets} name="images/icon_delete.png" width={20} height={25} />
}

/** One side of the card: the placeholder to tap, or the photo with its delete button. */
function PhotoSlot({ portraitSide, path, onChange }: SlotProps) {
  const navigator = useNavigator()
  const label = portraitSide ? '点击上传人像面' : '点击上传国徽面'
  const pick = async () => {
    const chosen = await showIdPhotoPickSheet(navigator, portraitSide)
    // Null means the sheet was left without a choice, and the earlier photo stays. Only the delete
    // button reports null to the page.
    if (chosen !== null) onChange(chosen)
  }
  if (path === null) {
    return (
      <InkWell onTap={() => void pick()} label={label} style={{ position: 'relative', alignSelf: 'center' }}>
        <AssetImage registry={signAssets} name="images/bg_shangchuan.png" width={295} height={170} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 42,
            textAlign: 'center',
            color: kitTheme.primaryColor,
          }}
        >
          {label}
        </div>
      </InkWell>
    )
  }
  return (
    // The row around the photo picks again; its two buttons keep their taps to themselves.
    <div
      onClick={() => void pick()}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        role="button"
        aria-label="删除照片"
        onClick={(event) => {
          // Without this the click would bubble up to the row and open the pick sheet right after
          // the deletion.
          event.stopPropagation()
          onChange(null)
        }}
      >
        <DeleteIcon />
      </div>
      <div
        role="button"
        aria-label={portraitSide ? '人像面照片' : '国徽面照片'}
        onClick={(event) => {
          // Keeps the row from opening the pick sheet on top of the full-size view.
          event.stopPropagation()
          ImagePage.start(navigator, [path], { source: 'file' })
        }}
      >
        <FileImage path={path} width={262} />
      </div>
      <div style={{ visibility: 'hidden' }}>
        <DeleteIcon />
      </div>
    </div>
  )
}

/**
 * One element used in three places: the gaps share the spare height equally and never shrink below
 * 70 pixels.
 */
const gap = <div style={{ minHeight: 70, flex: 1 }} />

/** Both sides of the ID card, from the camera or the gallery, uploaded on "保存". */
export function IdPhotoPage() {
  const navigator = useNavigator()
  const route = useRoute()
  // Both paths live in the page and not in the slots, because saving has to see them together.
  const [front, setFront] = useState<string | null>(null)
  const [back, setBack] = useState<string | null>(null)

  const save = async () => {
    if (front === null || back === null) {
      Toast.show(NO_PHOTO)
      return
    }
    const reply = await SignApi.uploadIdCard(front, back)
    if (!reply) return
    // The photos served their purpose; a failed upload keeps them for the next try.
    await IdPhotoSteps.discard([front, back]).catch(() => undefined)
    // Reached even when the cleanup failed, as its error is swallowed: the upload has succeeded by
    // then, and the reply must still get to the caller.
    navigator.removeRoute(route, reply)
  }

  return (
    <PageScaffold
      title="证件照片"
      barProps={{
        trailing: (
          <InkWell onTap={() => runAction('id card upload', save)} style={{ padding: '0 16px' }}>
            保存
          </InkWell>
        ),
      }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        {gap}
        <PhotoSlot portraitSide path={front} onChange={setFront} />
        {gap}
        <PhotoSlot portraitSide={false} path={back} onChange={setBack} />
        {gap}
      </div>
    </PageScaffold>
  )
}

/** The upload's reply after "保存"; null when the user leaves. */
IdPhotoPage.start = (context: NavigatorController): Promise<IdCardRealNameAuthInfoVo | null> =>
  context.push<IdCardRealNameAuthInfoVo>({ name: 'IdPhotoPage', page: <IdPhotoPage /> })
