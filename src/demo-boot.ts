import { installFakes } from '../fakes/install-fakes'

/** Demo mode: the stand-ins answer the operator API and the native channels before the app starts. */
export async function installDemo(): Promise<void> {
  await installFakes(window.__fakesConfig ?? {})
}
