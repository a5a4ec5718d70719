import { useState } from 'react'
import type { DeviceModel } from '../../model/device-model'

/** The breaker's power state: its status while it reports one; a status map without it keeps the last one. */
export function usePowerState(record: DeviceModel | null): unknown {
  const [last, setLast] = useState<unknown>(0)
  const status = record?.dev_status['status']
  const reported = status !== undefined && status !== null
  if (reported && status !== last) setLast(status)
  return reported ? status : last
}
