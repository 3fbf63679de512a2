import { HostSdk } from '../../../platform/host-sdk';
import { isHuaweiBuild } from '../../shell/report';
import { legacyRequest, type ProtoGatewayReply } from '../requests';

export const AB_MODULES = { huawei: 'huaweidisanfang', accountPage: 'accountpage' } as const;

/** The AB-test groups of the user for one module. Never rejects: ajax answers every failure. */
export function requestAbTest(moduleId?: string): Promise<ProtoGatewayReply> {
  const module = moduleId || (isHuaweiBuild() ? AB_MODULES.huawei : AB_MODULES.accountPage);
  return Promise.resolve(
    legacyRequest('abTest', {
      strId: HostSdk.getCookie('uid'),
      businessId: '1',
      channelId: '47',
      moduleId: module,
    }),
  );
}
