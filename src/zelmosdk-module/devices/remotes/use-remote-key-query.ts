import { useCallback, useEffect, useRef } from 'react'
import { CODE_SUCCESS } from '../../model/base-response'
import type { SubDevKeyModel } from '../../model/sub-dev-key-model'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'

/**
 * `qryIr433KeysById` of a layout: asks for the sub-device's learnt keys once after the first frame and again
 * on `query()`. `apply` gets the list of a code 100000 reply while the layout is still shown; any other reply
 * keeps what the layout had, without a message.
 */
export function useRemoteKeyQuery(
  devId: string,
  apply: (keys: SubDevKeyModel[]) => void,
  { loading = true }: { loading?: boolean } = {},
): () => Promise<void> {
  const open = useRef(true)
  const latest = useRef({ devId, apply, loading })
  useEffect(() => {
    latest.current = { devId, apply, loading }
  })

  const query = useCallback(async () => {
    const { devId: id, loading: withDialog } = latest.current
    const reply = await ZelmoDeviceRepository.qryIr433KeysById(id, { loading: withDialog })
    if (reply.code === CODE_SUCCESS && open.current) latest.current.apply(reply.data)
  }, [])

  useEffect(() => {
    open.current = true
    const timer = setTimeout(() => void query(), 0)
    return () => {
      open.current = false
      clearTimeout(timer)
    }
  }, [query])

  return query
}
