import type { RouteModule } from '../backend';
import { fixtureUser, payCountryOf } from '../fixtures';

/** Other pay channels (1 Codapay, 2 MOL) and the user's server country number. */
export const payChannelRoutes: RouteModule = (backend) => {
  backend.legacy('vorivodu_webapp', 'flower.get_pay_channel', (_data, context) => {
    const countryId = context.cookies.countryId || fixtureUser(context.uid ?? '').countryId;
    return { data: { vecPayChannel: [1, 2], iCountry: payCountryOf(countryId).code } };
  });
};
