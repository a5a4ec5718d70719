import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react'
import { CODE_SUCCESS } from '../../model/base-response'
import type { SubDevModel } from '../../model/sub-dev-model'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'

export interface SubDevices {
  subDevices: readonly SubDevModel[]
  setSubDevices: Dispatch<SetStateAction<readonly SubDevModel[]>>
  /** Asks the host (with the loading dialog); a refused or failed query keeps the list as it was. */
  query(): Promise<void>
}

/** A host's sub-devices in the page's state; with `onOpen` they are asked once, after the first render. */
export function useSubDevices(hostId: string, { onOpen }: { onOpen: boolean }): SubDevices {
  const [subDevices, setSubDevices] = useState<readonly SubDevModel[]>([])
  const mounted = useRef(true)
  const query = useCallback(async () => {
    const reply = await ZelmoDeviceRepository.qrySubDev(hostId, { loading: true })
    if (reply.code === CODE_SUCCESS && mounted.current) setSubDevices(reply.data)
  }, [hostId])
  useEffect(() => {
    mounted.current = true
    const start = onOpen ? setTimeout(() => void query(), 0) : undefined
    return () => {
      mounted.current = false
      clearTimeout(start)
    }
  }, [onOpen, query])
  return { subDevices, setSubDevices, query }
}
