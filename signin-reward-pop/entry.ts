import { registerActivityModule } from '../platform/main-bundle';
import { type AppRegistration } from '../platform/plixo';
import { SIGNIN_MODULE } from './main-bundle/signin-constants';
import { SigninRewardApp } from './main-bundle/SigninRewardApp';

/** Registers the sign-in reward module with the framework under its folder name. */
export function SigninRewardAppEntry(): AppRegistration {
  return registerActivityModule(SIGNIN_MODULE, SigninRewardApp);
}

SigninRewardAppEntry();
