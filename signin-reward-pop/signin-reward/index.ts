// The sign-in module's feature part, loaded on demand by its main bundle.
import { SigninRewardPop } from './SigninRewardPop';

export default SigninRewardPop;
export { openWebView } from '../../runtime/webview';
