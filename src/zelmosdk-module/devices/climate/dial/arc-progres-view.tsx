/*
 * Binds the generic dial's painter to the shared gesture box, translating between the caller's
 * values and the box's angles. A value becomes an angle once, at the first render; from then on
 * the box owns the angle and hands it back for painting, for the accessible value and at the end
 * of a pan. Only that last step gives the caller a value.
 */
import { useState } from 'react'
import { debugPrint } from '../../../../platform/debug-print'
import { ArcProgresPainter } from './arc-progres-painter'
import { paintDial } from './dial-drawing'
import { DialBox } from './dial-box'
import { DialGeometry } from './dial-geometry'

export interface ArcProgresViewProps {
  initialValue: number
  minValue: number
  maxValue: number
  title: string
  healthText: string
  unitText: string
  pageIndex: number
  progressColors: readonly [string, string, string]
  trackColor: string
  /**
   * `dragging` tells whether a drag was already under way before this touch.
   */
  onTouchDown?: (dragging: boolean) => void
  /**
   * Gets degrees along the arc, unlike `onDragEnd`, which gets a value of the range.
   */
  onDragging?: (angle: number) => void
  /** The unrounded value; the caller rounds. */
  onDragEnd?: (value: number) => void
}

/** A dial over any range; `initialValue` places the thumb only when the view is first shown. */
export function ArcProgresView(props: ArcProgresViewProps) {
  const { minValue, maxValue, onDragEnd } = props
  // The previous angle is given as 0, so an initial value outside the range puts the thumb at the
  // minimum.
  const [initialAngle] = useState(() => DialGeometry.angleOf(props.initialValue, minValue, maxValue, 0))
  return (
    <DialBox
      label={props.title}
      minValue={minValue}
      maxValue={maxValue}
      initialAngle={initialAngle}
      onTouchDown={props.onTouchDown}
      onDragging={props.onDragging}
      onPanEnd={(angle) => onDragEnd?.(DialGeometry.valueAt(angle, minValue, maxValue))}
      onPanCancel={() => debugPrint('用户手指抬起')}
      valueAt={(angle) => DialGeometry.wholeValue(angle, minValue, maxValue)}
      paint={(context, width, height, angle, radius) => {
        // Built anew for each repaint, since the angle changes during a drag without a render.
        const painter = new ArcProgresPainter({
          angle,
          pageIndex: props.pageIndex,
          progressColors: props.progressColors,
          trackColor: props.trackColor,
          maxValue,
          minValue,
          radius,
          healthText: props.healthText,
          title: props.title,
          unitText: props.unitText,
        })
        paintDial(context, width / 2, height / 2, painter.drawing())
      }}
    />
  )
}
