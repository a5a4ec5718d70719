/*
 * Asks the code library for the remotes of one brand and appliance kind and shows them as a row of
 * slides, one at a time. The index `page` ties everything together: arrows and swipes change it
 * through `moveTo`, the slide row is shifted by it, and both the test and the "yes" button act on
 * the remote it points to. Testing sends a command through the host and reports the reply, and
 * leaves the page open. "Yes" carries the current remote to the adding page, "no" goes back to the
 * brand list.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons'
import { useEffect, useRef, useState } from 'react'
import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import { textOf } from '../../../common/utils/text-of'
import { useNavigator } from '../../../platform/navigator'
import { AlertUtils } from '../../navigation/alert-utils'
import { moduleText } from '../../common/module-text'
import { CODE_SUCCESS } from '../../model/base-response'
import type { ModulePageProps } from '../../page/module-page-row'
import { openModulePage } from '../../page/open-module-page'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ModuleScaffold } from '../../widgets/module-scaffold'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import type { BrandPagesStart } from './brand-list-page'
import { BrandOrder } from './brand-order'

/**
 * The shortest horizontal travel, in CSS pixels, that counts as a swipe: 39 is ignored, 40 turns
 * the page.
 */
const SWIPE_PX = 40
const PREVIOUS_LABEL = '上一个'
const NEXT_LABEL = '下一个'

/**
 * Compares exactly, including case: "Ac" and "TV" have names of their own, while other values, a
 * missing one included, get the general word for a device.
 */
function getDeviceTypeName(deviceType: unknown): string {
  if (deviceType === 'Ac') return moduleText('air_conditioning')
  if (deviceType === 'TV') return moduleText('tv')
  return moduleText('device')
}

/**
 * Must know the same kinds as `getDeviceTypeName`; a kind added to one but not the other would
 * show a picture and a name that do not agree.
 */
function getDeviceTypeIcon(deviceType: unknown): string {
  if (deviceType === 'Ac') return 'res/images/device_type_icon_air.png'
  if (deviceType === 'TV') return 'res/images/device_type_icon_tv.png'
  return 'res/images/device_type_icon_unknow.png'
}

/**
 * The reply's list is kept as unknown values, so each element is checked before its fields are
 * read.
 */
const asRemote = (value: unknown): JsonObject | null => (isJsonObject(value) ? value : null)

const arrow = { width: 56, border: 'none', background: 'transparent', color: '#999999', fontSize: 64 }

/** Steps through a brand's library remotes of the kind, tests one on the appliance, and takes the one that works. */
export function BrandRemotePage({
  start: { brand, entry, host },
}: ModulePageProps<BrandPagesStart & { brand: JsonObject }, null>) {
  const navigator = useNavigator()
  // An empty list means either that no reply has come yet or that nothing was found; the page
  // shows the same text for both.
  const [remotes, setRemotes] = useState<readonly unknown[]>([])
  const [page, setPage] = useState(0)
  // The x position where the current touch began, null between touches. It is a ref because
  // changing it needs no new rendering.
  const swipeFrom = useRef<number | null>(null)
  const deviceType = entry['device_type']

  useEffect(() => {
    let open = true
    // The delay of 0 lets the cleanup cancel the query when the page is unmounted at once, so a
    // quick remount does not ask twice.
    const query = setTimeout(() => {
      void ZelmoDeviceRepository.qryIr433Remote({
        brand_id: brand['brand_id'],
        device_type: deviceType,
      }).then((reply) => {
        // Tested before the reply code, so that neither the list nor the failure toast appears
        // after the page has been left.
        if (!open) return
        if (reply.code === CODE_SUCCESS) setRemotes(reply.data)
        else AlertUtils.showToastMsg(moduleText('brand_query_failed'))
      })
    }, 0)
    return () => {
      open = false
      clearTimeout(query)
    }
  }, [brand, deviceType])

  const count = remotes.length
  // The upper bound keeps the index inside the list. An element that is not a JSON object gives
  // null here, which `libTestWidget` and `yes` report separately from an empty list.
  const current = count > 0 ? asRemote(remotes[Math.min(page, count - 1)]) : null
  // Stops at both ends instead of wrapping: with 3 remotes, going on from page 2 asks for 3 and
  // stays at 2, and going back from 0 asks for -1 and stays at 0. The lower bound is applied last,
  // so an empty list gives 0 and not -1.
  const moveTo = (next: number) => setPage(Math.max(0, Math.min(count - 1, next)))

  const libTestWidget = () => {
    if (count === 0) return AlertUtils.showToastMsg(moduleText('matching_model'))
    // A null in the reply's list names no remote to test.
    if (current === null) return AlertUtils.showToastMsg(moduleText('select_remote_control_model'))
    // The host's id is taken from the entry, where `ApplianceCatalogue.entryFor` puts it. The
    // reply is shown as a toast whether the test succeeded or not.
    void ZelmoDeviceRepository.codeLibTestV2(textOf(entry['dev_id']), textOf(current['remote_id'])).then(
      (reply) => AlertUtils.showToast(reply.code, reply.data, reply.msg),
    )
  }

  // Has the guards of `libTestWidget` but another message for the empty list. Past them `current`
  // is a JSON object, so the adding page gets a real remote from here.
  const yes = () => {
    if (count === 0) return AlertUtils.showToastMsg(moduleText('not_match_brand'))
    if (current === null) return AlertUtils.showToastMsg(moduleText('select_remote_control_model'))
    void openModulePage(navigator, 'SubDeviceAddPage', { entry, remote: current, host })
  }

  const model = moduleText('model')
  return (
    <ModuleScaffold title={moduleText('match_test')}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 5,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#f2f2f2',
          }}
        >
          <SmartHomeImageAsset name={getDeviceTypeIcon(deviceType)} width={120} height={120} />
          <button
            type="button"
            onClick={libTestWidget}
            style={{
              position: 'absolute',
              top: 10,
              left: 10,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              background: 'transparent',
              color: moduleTheme.text,
            }}
          >
            <SmartHomeImageAsset name="res/images/device_btn_tv_power_icon.png" width={42} height={42} />
            {moduleText('test')}
          </button>
          <p style={{ position: 'absolute', bottom: 8, margin: 0, padding: '0 12px', fontSize: 14 }}>
            {moduleText('host_near_appliance')}
          </p>
        </div>
        <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {count === 0 ? (
            <p style={{ color: '#999999', fontSize: 16, textAlign: 'center' }}>
              {`${moduleText('not_match_remote_control')} (${BrandOrder.name(brand)})(${getDeviceTypeName(deviceType)})`}
            </p>
          ) : (
            <>
              <button
                type="button"
                aria-label={PREVIOUS_LABEL}
                onClick={() => moveTo(page - 1)}
                style={arrow}
              >
                <LeftOutline />
              </button>
              <div
                style={{ flex: 1, overflow: 'hidden' }}
                onTouchStart={(event) => {
                  // Follows the first finger only; without a touch point the start stays null and
                  // the end of the touch does nothing.
                  swipeFrom.current = event.touches[0]?.clientX ?? null
                }}
                onTouchEnd={(event) => {
                  const from = swipeFrom.current
                  // The lifted finger is no longer in `touches`, so its last position has to come
                  // from `changedTouches`.
                  const to = event.changedTouches[0]?.clientX
                  // Cleared before the distance test, so a touch that was too short leaves no
                  // start behind for the next one.
                  swipeFrom.current = null
                  if (from === null || to === undefined || Math.abs(to - from) < SWIPE_PX) return
                  // Moving the finger to the left brings in the next remote: from 200 to 150 is 50
                  // pixels and goes to `page + 1`, while from 200 to 170 is 30 and was dropped
                  // above.
                  moveTo(to < from ? page + 1 : page - 1)
                }}
              >
                <div
                  role="group"
                  aria-roledescription="pager"
                  style={{ display: 'flex', transform: `translateX(-${page * 100}%)` }}
                >
                  {remotes.map((remote, index) => {
                    // An unusable element still gets a slide, with its fields read as missing. The
                    // row is shifted by 100% per page, so leaving a slide out would show a
                    // different remote from the one being tested.
                    const fields = asRemote(remote) ?? {}
                    return (
                      <div
                        key={index}
                        aria-hidden={index !== page}
                        style={{ flex: '0 0 100%', textAlign: 'center', fontSize: 18, lineHeight: 1.8 }}
                      >
                        <div>{`${textOf(fields['brand'])}-${model}${index + 1}-${textOf(fields['remote_id'])}`}</div>
                        <div>{`${model}:${index + 1} / ${count}`}</div>
                      </div>
                    )
                  })}
                </div>
              </div>
              <button type="button" aria-label={NEXT_LABEL} onClick={() => moveTo(page + 1)} style={arrow}>
                <RightOutline />
              </button>
            </>
          )}
        </div>
        <div style={{ flex: 2, textAlign: 'center' }}>
          <p style={{ margin: '8px 0', fontSize: 14 }}>{moduleText('instructions_successfully_responded')}</p>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 40 }}>
            <button type="button" onClick={() => navigator.popUntil('/brand_list_page')} style={answer}>
              {moduleText('no')}
            </button>
            <button
              type="button"
              onClick={yes}
              style={{ ...answer, background: moduleTheme.primary, color: '#ffffff' }}
            >
              {moduleText('yes')}
            </button>
          </div>
        </div>
      </div>
    </ModuleScaffold>
  )
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has been evaluated.
 */
const answer = {
  minWidth: 96,
  height: 40,
  borderRadius: 20,
  border: `1px solid ${moduleTheme.primary}`,
  background: '#ffffff',
  color: moduleTheme.primary,
  fontSize: 16,
}
