/*
 * Decides from a device's type and product code alone whether it fits a trigger type, with one
 * rule per trigger type and false for an unknown one. Missing fields are read as empty strings.
 */
import { NumberText } from '../../common/utils/number-text'
import { PanelKeys } from '../common/panel-keys'
import type { DeviceModel } from '../model/device-model'

/**
 * Type and product are looked up separately, so any type here passes with any product below, for
 * example '15' with '3018'.
 */
const SECURITY_SENSOR_TYPES = ['15', '35', '36', '37', '56', '57']
const SECURITY_SENSOR_PRODUCTS = [
  '2011',
  '2012',
  '2013',
  '2014',
  '2015',
  '2016',
  '3018',
  '3026',
  '3027',
  '3029',
  '3030',
  '3031',
  '3032',
  '4034',
]
const SCENE_PANEL_PRODUCTS = ['3001', '3002', '3004', '3012', '3014', ...PanelKeys.SWITCH_PANELS]
const FIRST_SWITCH_PRODUCT = 3000

function isSecurityDevice(type: string, product: string): boolean {
  if ((type === '104' || type === '107') && product === '64011') return true
  if (type === '2' && product === '3028') return true
  return SECURITY_SENSOR_TYPES.includes(type) && SECURITY_SENSOR_PRODUCTS.includes(product)
}

function isSwitchDevice(type: string, product: string): boolean {
  // The product is compared as a number: '3000' passes, '2016' does not, and text that is no whole
  // number counts as -1 and is refused.
  if (type === '10' || type === '43') return (NumberText.parseWhole(product) ?? -1) >= FIRST_SWITCH_PRODUCT
  if (type === '50') return product === '64013' || PanelKeys.SWITCH_PANELS.includes(product)
  return type === '63' || (type === '15' && product === '4034')
}

/** Whether the trigger device picker offers a device for a trigger type; types and product codes compare exactly. */
export function isTriggerDevice(device: DeviceModel, triggerType: string): boolean {
  const type = device.dev_type ?? ''
  const product = device.product_code ?? ''
  switch (triggerType) {
    case 'power_on':
      // Only a colon in the type refuses a device, so one without a type is offered.
      return !type.includes(':')
    case 'security':
      return isSecurityDevice(type, product)
    case 'switch':
      return isSwitchDevice(type, product)
    case 'scene_panel':
      return type === '63' || (type === '50' && SCENE_PANEL_PRODUCTS.includes(product))
    case 'air_conditioner':
      return product === '3043'
    default:
      return false
  }
}
