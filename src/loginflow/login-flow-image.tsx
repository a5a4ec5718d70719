import { AssetImage } from '../common/assets/asset-image'
import { loginFlowAssets } from './assets/login-flow-assets'

export interface LoginFlowImageProps {
  /** The picture's path among the flow's assets: "images/icon_wechat.png". */
  path: string
  width?: number
  height?: number
}

/** One of the login flow's own pictures. */
export function LoginFlowImage({ path, width, height }: LoginFlowImageProps) {
  return <AssetImage registry={loginFlowAssets} name={path} width={width} height={height} />
}
