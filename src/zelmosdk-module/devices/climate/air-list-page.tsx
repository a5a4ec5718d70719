/*
 * Lists what is connected to a climate gateway and opens a page for the row tapped. The gateway's
 * product code picks one of two paths: sub-devices fetched with qrySubDev, or units parsed from
 * the reply to "query_all". Each path fills its own list, and the body is drawn from the list that
 * belongs to the gateway. While that list is empty, a placeholder stands in whose tap repeats the
 * query. A failed query shows a toast and leaves earlier rows in place.
 */
import { useCallback, useEffect, useState } from 'react'
import { isJsonObject } from '../../../common/utils/json-object'
import { AlertUtils } from '../../navigation/alert-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { SubDevModel } from '../../model/sub-dev-model'
import { getDeviceById } from '../../page/device-look-ups'
import { DevicePageFrame } from '../../page/device-page-frame'
import type { DevicePageProps } from '../../page/device-page-props'
import { getAppBar } from '../../page/get-app-bar'
import { openDevicePage } from '../../page/open-device-page'
import { openModulePage } from '../../page/open-module-page'
import { useDeviceFrame } from '../../page/use-device-frame'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { NoneDataFragment } from '../../widgets/none-data-fragment'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { moduleTheme } from '../../res/module-theme'
import { AirTexts } from './air-texts'
import { ClimateIconButton } from './climate-icon-button'
import { ClimateRow } from './climate-row'
import { GatewayUnit } from './gateway-unit'

const CONTROLLER_GATEWAY = '3050'
const POWER_PICTURE = 'res/images/device_power_close_btn_red.png'

/**
 * The indoor units of a "2004" gateway (from "query_all") or the controllers of a "3050" gateway (its
 * sub-devices), queried each time the page opens; the rows come from the record the page was opened with.
 */
export function AirListPage({ device, appBar }: DevicePageProps) {
  const frame = useDeviceFrame(device)
  const { context, isOpen, store } = frame
  const [units, setUnits] = useState<readonly GatewayUnit[]>([])
  const [subDevices, setSubDevices] = useState<readonly SubDevModel[]>([])
  const controllers = device.product_code === CONTROLLER_GATEWAY

  const queryAllAirs = useCallback(async () => {
    if (controllers) {
      const reply = await ZelmoDeviceRepository.qrySubDev(device.dev_id, { loading: true })
      // An empty answer is not stored, so rows from an earlier query stay. The isOpen test keeps a
      // late answer from setting state on a closed page.
      if (reply.code !== CODE_SUCCESS) AlertUtils.showToast(reply.code, reply.data, reply.msg)
      else if (reply.data.length > 0 && isOpen()) setSubDevices(reply.data)
      return
    }
    const reply = await ZelmoDeviceRepository.appSendCmd(
      { product_code: device.product_code, cmd_type: 'general', cmd: 'query_all', cmd_content: '' },
      device.dev_id,
      { loading: true },
    )
    const data = reply.data
    // Two results must both be good: the code of the request and the "ret" inside the data, which
    // has to be the number 0. A successful code with a "ret" of 1 still ends in the toast.
    if (reply.code !== CODE_SUCCESS || !isJsonObject(data) || data['ret'] !== 0) {
      AlertUtils.showToast(reply.code, reply.data, reply.msg)
      return
    }
    if (!isOpen()) return
    // A reply that breaks off is not shown.
    const read = GatewayUnit.fromQueryAll(data)
    // Unlike the sub-devices, a complete reply without units is stored and brings the placeholder
    // back; an incomplete one leaves the rows as they were.
    if (read.complete) setUnits(read.units)
  }, [controllers, device, isOpen])

  useEffect(() => {
    // The delay of 0 gives the cleanup a chance to cancel the query before it starts. If the
    // effect is set up, torn down and set up again at once, as React's strict mode does in
    // development, one query goes out and not two.
    const timer = setTimeout(() => void queryAllAirs(), 0)
    return () => clearTimeout(timer)
  }, [queryAllAirs])

  const openController = (sub: SubDevModel) => {
    // The controller's page needs a full device record, so it is looked up in the store under a
    // joined id: dev_id "G1" with sub_id "3" gives "G1:3". Without a match the tap does nothing.
    const found = getDeviceById(`${sub.dev_id ?? ''}:${sub.sub_id ?? ''}`, store.getState().devices ?? [])
    if (!found) return
    void openDevicePage(context, 'TempControllerPage', { device: found, appBar: getAppBar(found, context) })
  }
  // The unit is handed over as the last query read it, together with the gateway it belongs to.
  const openUnit = (unit: GatewayUnit) => void openModulePage(context, 'AirPage', { device, unit })

  let body
  if (controllers && subDevices.length > 0) {
    body = subDevices.map((sub) => (
      <ClimateRow
        key={`${sub.dev_id ?? ''}:${sub.sub_id ?? ''}`}
        name={sub.dev_name ?? ''}
        place={sub.dev_locate ?? ''}
        onTap={() => openController(sub)}
      />
    ))
  } else if (!controllers && units.length > 0) {
    // The place shown is the gateway's, the same on each row. The mode picture depends on both the
    // mode and whether the unit's status is exactly 1.
    body = units.map((unit) => (
      <ClimateRow key={unit.id} name={unit.name} place={device.dev_locate ?? ''} onTap={() => openUnit(unit)}>
        <SmartHomeImageAsset
          name={AirTexts.modePicture(AirTexts.listModeKind(unit.mode), unit.status === 1)}
          width={36}
        />
        <div style={{ textAlign: 'center', fontSize: 13, color: moduleTheme.textSecondary }}>
          <div>{`${unit.temp}/${unit.indoor_temp}`}</div>
          <div>{AirTexts.listSpeed(unit.wind_speed)}</div>
        </div>
        <ClimateIconButton
          label={unit.name}
          picture={POWER_PICTURE}
          size={32}
          onClick={() => openUnit(unit)}
        />
      </ClimateRow>
    ))
  } else {
    body = <NoneDataFragment device={device} title="" onTap={() => void queryAllAirs()} />
  }

  return (
    <DevicePageFrame frame={frame} appBar={appBar}>
      <div role="list">{body}</div>
    </DevicePageFrame>
  )
}
