/*
 * Connects the temperature settings to the generic dial box. The target temperature becomes an
 * angle on the way in, and the angle at release becomes a temperature on the way out. Each paint
 * builds a fresh painter from the current props and the box's live angle, so nothing is kept here
 * between renders.
 */
import { canvasTextMeasure, paintDial } from './dial-drawing'
import { DialBox } from './dial-box'
import { DialGeometry } from './dial-geometry'
import { TempAdjustPainter } from './temp-adjust-painter'

export interface TempAdjustViewProps {
  targetTemp: number
  minTemp: number
  maxTemp: number
  /** 0.5: half-degree steps; any other value: whole degrees. */
  tempUnit: number
  sensorState: number
  runningTime: number
  caption: string
  onTouchDown?: (dragging: boolean) => void
  onDragging?: (angle: number) => void
  /**
   * Receives a temperature already converted by `valueAt`, whereas `onDragging` receives the raw
   * angle.
   */
  onDragEnd?: (value: number) => void
}

const HALF_UNIT = 0.5

/** The set-temperature dial: the thumb follows `targetTemp` except while the user drags it. */
export function TempAdjustView(props: TempAdjustViewProps) {
  const { targetTemp, minTemp, maxTemp, tempUnit, sensorState, runningTime, caption, onDragEnd } = props
  // Used both for the box's own value and for the one reported at release, so the two follow the
  // same rounding.
  const valueAt = (angle: number) =>
    tempUnit === HALF_UNIT
      ? DialGeometry.halfValue(angle, minTemp, maxTemp)
      : DialGeometry.wholeValue(angle, minTemp, maxTemp)
  return (
    <DialBox
      label="温度"
      minValue={minTemp}
      maxValue={maxTemp}
      initialAngle={DialGeometry.angleOf(targetTemp, minTemp, maxTemp, 0)}
      follow={(angle) => DialGeometry.angleOf(targetTemp, minTemp, maxTemp, angle)}
      onTouchDown={props.onTouchDown}
      onDragging={props.onDragging}
      onPanEnd={(angle) => onDragEnd?.(valueAt(angle))}
      onPanCancel={() => undefined}
      valueAt={valueAt}
      paint={(context, width, height, angle, radius) => {
        const painter = new TempAdjustPainter({
          tempUnit,
          angle,
          caption,
          minTemp,
          maxTemp,
          radius,
          runningTime,
          sensorState,
        })
        // Texts are measured on the same context that then paints them.
        paintDial(context, width / 2, height / 2, painter.drawing(canvasTextMeasure(context)))
      }}
    />
  )
}
