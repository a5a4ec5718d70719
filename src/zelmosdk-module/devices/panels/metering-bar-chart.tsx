import { BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js'
import { Bar } from 'react-chartjs-2'
import { MeteringPeriods } from './metering-periods'

Chart.register(BarElement, CategoryScale, LinearScale, Tooltip)

const HIGHLIGHT = 'rgba(255, 255, 255, 0.5)'
const GROW_MS = 1000

/**
 * The energy bars of the day and month tabs, one per label in order, each in its colour of the cycle; a press
 * on a bar draws it in white with its value. The same bars are listed for screen readers.
 */
export function MeteringBarChart({
  bars,
  labelSize,
}: {
  bars: ReadonlyMap<string, number>
  labelSize: number
}) {
  const labels = [...bars.keys()]
  const values = [...bars.values()]
  const colors = MeteringPeriods.barColors(labels.length)
  return (
    <div
      style={{
        margin: 8,
        borderRadius: 8,
        background: 'rgba(33, 150, 243, 0.4)',
        height: 'calc(100vh / 5 * 1.8)',
        position: 'relative',
      }}
    >
      <Bar
        aria-hidden
        data={{
          labels,
          datasets: [{ data: values, backgroundColor: colors, hoverBackgroundColor: HIGHLIGHT }],
        }}
        options={{
          responsive: true,
          maintainAspectRatio: false,
          animation: { duration: GROW_MS },
          scales: {
            x: { ticks: { color: '#ffffff', font: { size: labelSize } } },
            y: { ticks: { color: '#ffffff', font: { size: labelSize } } },
          },
        }}
      />
      <ul
        aria-label="用电量"
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        {labels.map((label, index) => (
          <li key={label} data-color={colors[index]}>{`${label}: ${String(values[index])}`}</li>
        ))}
      </ul>
    </div>
  )
}
