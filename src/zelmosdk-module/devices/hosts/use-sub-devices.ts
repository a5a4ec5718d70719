import { useEffect, useState, type Dispatch, type SetStateAction } from 'react'
import { CODE_SUCCESS } from '../../model/base-response'
import type { SubDevModel } from '../../model/sub-dev-model'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'

/**
 * A host's sub-devices, queried once after the page's first render (with the loading dialog) when `query`
 * holds; a refused or failed query keeps the list as it was. The setter lets the page drop entries.
 */
export function useSubDevices(
  hostId: string,
  query: boolean,
): [readonly SubDevModel[], Dispatch<SetStateAction<readonly SubDevModel[]>>] {
  const [subDevices, setSubDevices] = useState<readonly SubDevModel[]>([])
  useEffect(() => {
    if (!query) return
    let open = true
    const start = setTimeout(() => {
      void ZelmoDeviceRepository.qrySubDev(hostId, { loading: true }).then((reply) => {
        if (reply.code === CODE_SUCCESS && open) setSubDevices(reply.data)
      })
    }, 0)
    return () => {
      open = false
      clearTimeout(start)
    }
  }, [hostId, query])
  return [subDevices, setSubDevices]
}
