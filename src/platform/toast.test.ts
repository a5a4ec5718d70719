/*
 * Follows two overlapping toasts on a fake clock, from showing to removal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Toast } from './toast'

const onScreen = () => [...document.querySelectorAll('.lumeya-toast')].map((toast) => toast.textContent)

afterEach(() => vi.useRealTimers())

describe('Toast', () => {
  it('keeps the toast on screen when a new one comes, shows the new one above it, and lets each go in its time', () => {
    vi.useFakeTimers()
    const heard: string[] = []
    const stop = Toast.addListener((text) => heard.push(text))
    Toast.show('第一条')
    vi.advanceTimersByTime(1000)
    Toast.show('第二条')
    Toast.show('')
    expect(onScreen()).toEqual(['第二条', '第一条'])
    // The clock is now at 2200 ms: the first toast has had its 2000 ms and the 200 ms fade, while
    // the second, shown at 1000, lasts until 3200.
    vi.advanceTimersByTime(1200)
    expect(onScreen()).toEqual(['第二条'])
    vi.advanceTimersByTime(1000)
    expect(onScreen()).toEqual([])
    expect(heard).toEqual(['第一条', '第二条'])
    stop()
  })
})
