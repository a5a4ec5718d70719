/*
 * Draws a fixed-size dial picture with the given temperature centred over it, without rounding or
 * limiting the number.
 */
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/** The air-conditioner remotes' 180 by 180 dial: a temperature in large blue digits and a small raised "℃". */
export function AcDial({ temperature }: { temperature: number }) {
  // The relative position makes the text layer fill this box and not an outer one; coming after
  // the picture, it is painted on top.
  return (
    <div style={{ position: 'relative', width: 180, height: 180 }}>
      <SmartHomeImageAsset name="res/images/device_air_temp_bg.png" width={180} height={180} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: moduleTheme.primary,
          fontSize: 52,
        }}
      >
        {temperature}
        <sup style={{ fontSize: 18 }}>℃</sup>
      </span>
    </div>
  )
}
