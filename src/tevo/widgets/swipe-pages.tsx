import { Swiper, type SwiperRef } from 'antd-mobile'
import type { ReactNode } from 'react'
import { useEffect, useRef } from 'react'

export interface SwipePagesProps {
  index: number
  onIndexChange: (index: number) => void
  /** One entry per page: its key and its view. */
  pages: readonly (readonly [string, ReactNode])[]
  label: string
}

/** Pages side by side that follow `index` and can be changed by swiping; each fills the space it is given. */
export function SwipePages({ index, onIndexChange, pages, label }: SwipePagesProps) {
  const swiper = useRef<SwiperRef>(null)
  const shown = useRef(index)

  useEffect(() => {
    if (shown.current === index) return
    shown.current = index
    swiper.current?.swipeTo(index)
  }, [index])

  return (
    <div aria-label={label} role="region" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Swiper
        ref={swiper}
        defaultIndex={index}
        indicator={false}
        style={{ '--height': '100%', position: 'absolute', inset: 0 }}
        onIndexChange={(next) => {
          shown.current = next
          onIndexChange(next)
        }}
      >
        {pages.map(([key, page], pageIndex) => (
          <Swiper.Item key={key}>
            <div aria-hidden={pageIndex !== index} style={{ height: '100%' }}>
              {page}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}
