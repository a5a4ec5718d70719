/** The purifier's aura: rings that widen from the centre, tinted white; paused where they are while off. */
export function PurifierAnimation({ playing }: { playing: boolean }) {
  // This goes into each ring's animationPlayState. The animation itself stays set, so a ring
  // freezes at its current frame and goes on from there when switched on again; removing the
  // animation would make it jump. The rings share a 2.4 s cycle and start 0, 0.8 and 1.6 s in, a
  // third of a cycle apart.
  const state = playing ? 'running' : 'paused'
  return (
    <div
      aria-hidden
      data-playing={playing}
      style={{ flex: 1, minHeight: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <style>
        {'@keyframes purifier-aura{from{transform:scale(.35);opacity:.9}to{transform:scale(1);opacity:0}}'}
      </style>
      <svg viewBox="0 0 100 100" width="60%" style={{ maxWidth: 240, overflow: 'visible' }}>
        <circle cx="50" cy="50" r="10" fill="#FFFFFF" opacity="0.9" />
        {[0, 1, 2].map((ring) => (
          <circle
            key={ring}
            cx="50"
            cy="50"
            r="45"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2"
            style={{
              transformOrigin: '50px 50px',
              animation: `purifier-aura 2.4s linear ${ring * 0.8}s infinite`,
              animationPlayState: state,
            }}
          />
        ))}
      </svg>
    </div>
  )
}
