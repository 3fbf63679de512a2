import { EnvInfo } from '../../platform/core';
import { HostSdk } from '../../platform/host-sdk';
import { WebViewFlag } from '../../runtime/webview';
import { openWebPage } from '../../pay';
import { pageProtocol, webHost } from '../upgrade-settings';

/** From this app version iOS shows the prompt as a pop layer, closed by its own command. */
const POP_LAYER_IOS_VERSION = '5.4.0';

/** Closes the prompt's window once the bridge is there. */
export function closePromptWindow(): void {
  HostSdk.bridge.ready(() => {
    if (EnvInfo.os.ios && HostSdk.versionCompare(POP_LAYER_IOS_VERSION)) {
      HostSdk.bridge.invoke('closePopLayerView', {});
    } else {
      HostSdk.bridge.invoke('closeWebview', {});
    }
  });
}

/** The mission page, opened instead of the prompt when the app is new enough. */
export function missionPageUrl(): string {
  return `${pageProtocol()}//${webHost()}/tavelo_missionsec?plixo=tavelo_missionsec&_wv=${WebViewFlag.hideBottomNavigationBar}`;
}

export function openMissionPage(): void {
  HostSdk.bridge.ready(() => openWebPage(missionPageUrl()));
}
