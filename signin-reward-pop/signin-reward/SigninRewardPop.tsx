import { useEffect, useMemo, useRef, useState } from 'react';
import { createLogger, type UrlSource } from '../../platform/core';
import {
  closePage,
  connectStore,
  designPx,
  enterRoom,
  KIT_TOAST_DEFAULT_MS,
  KitErrorBoundary,
  KitSpinner,
  KitToast,
  PopupContainer,
  translate,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { View } from '../../platform/plixo';
import { openSafeUrl } from '../../runtime/webview';
import {
  popupWidth,
  rewardsSelectors,
  SchemaAction,
  signinFromreport,
  SigninPopSource,
  signinReports,
  signinTexts,
  signinWebviewFromPage,
  type SignInAward,
  type SigninDispatch,
  type SigninPageInfo,
  type SigninPopSourceValue,
  type SigninRootState,
} from '../main-bundle';
import { AwardVariant } from './AwardVariant';
import { daysFromAddress, parseUrlAward } from './parse-url-award';
import { clickFields, exposeFields, type ReportState } from './report-fields';
import { decodeOnce, readSchemaParams, type SchemaParams } from './schema-params';

const log = createLogger('signin-reward-pop');

/** A jump waits this long before the page closes, so the tap is seen. */
export const JUMP_WAIT_MS = 500;
export const MASK_OPACITY = 0.4;
/** After a failed read the page stays as long as its network tip does, then closes. */
export const FAILED_CLOSE_MS = KIT_TOAST_DEFAULT_MS;

const NO_PARAMS: SchemaParams = Object.freeze(Object.create(null) as Record<string, string>);

interface StateProps {
  signinedInfo: SignInAward | null;
  pageInfo: SigninPageInfo;
  isNewer: boolean;
  recordFailed: boolean;
}

/** Where a jump leads once the page has closed: the schema's room, or its web page. */
function jumpAfterClose(params: SchemaParams, urlSource: UrlSource): void {
  if (params.action === SchemaAction.ktvroom) {
    const roomid = decodeOnce(params.roomid ?? '');
    if (!roomid) {
      log.warn('no room to enter', params.roomid);
      return;
    }
    enterRoom({ roomid, fromreport: signinFromreport }).catch((error: unknown) =>
      log.warn('room not entered', error),
    );
    return;
  }
  if (params.action === SchemaAction.webview) {
    // Refused addresses are logged by the opener; it never rejects.
    void openSafeUrl(params.url, { from_page: signinWebviewFromPage }, urlSource);
  }
}

/** The daily sign-in reward pop-up. */
function SigninRewardPopView({ signinedInfo, pageInfo, isNewer, recordFailed }: StateProps) {
  const dispatch = useStoreDispatch<SigninDispatch>();
  const modelAbt = useStoreSelector(rewardsSelectors.abt);
  const [award, setAward] = useState(() => signinedInfo);
  const [days, setDays] = useState(() => pageInfo.today_num + 1);
  const [newUser, setNewUser] = useState(() => isNewer);
  const [source, setSource] = useState<SigninPopSourceValue>(SigninPopSource.signinPop);
  const [addressAbt, setAddressAbt] = useState<string | undefined>(undefined);
  const [maskOpacity, setMaskOpacity] = useState(MASK_OPACITY);
  const tookAddressAward = useRef(false);
  const jumpPending = useRef(false);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The address award replaces the store's after the first render, so that the store award's
  // exposure goes out first.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    let addressNew = false;
    if (!tookAddressAward.current) {
      const parsed = parseUrlAward();
      if ('sign_in_award' in parsed && parsed.sign_in_award.award_info_list.length > 0) {
        tookAddressAward.current = true;
        setAward(parsed.sign_in_award);
        const addressDays = daysFromAddress(parsed.signined_days);
        if (addressDays !== undefined) setDays(addressDays);
        setSource(SigninPopSource.missiondec);
        setAddressAbt(parsed.abt);
        addressNew = parsed.isNew === '1';
      }
    }
    if (addressNew || isNewer) setNewUser(true);
  }, [isNewer]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // A record that could not be read is not "no award": with nothing from the address either, the
  // user hears of the network and the page goes, rather than wait on a spinner for nothing.
  const failed = !award && recordFailed;
  useEffect(() => {
    if (!failed || tookAddressAward.current) return;
    KitToast.show({ text: translate._(signinTexts.networkError) });
    const timer = setTimeout(() => {
      closePage().catch((error: unknown) => log.warn('page not closed', error));
    }, FAILED_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [failed]);

  // The model learns of the address award after the pop-up shows it, so its exposure carries the
  // address's tag at once and the model's change sends no second one.
  useEffect(() => {
    if (addressAbt === undefined) return;
    dispatch.rewards.setFrom(SigninPopSource.missiondec);
    dispatch.rewards.setAbtInfo(addressAbt);
  }, [addressAbt, dispatch]);

  const abt = addressAbt ?? modelAbt;
  useEffect(() => {
    if (award)
      signinReports.SIGNIN_PAGE_EXPOSE(exposeFields({ award, days, newUser, source, abt }));
  }, [award, days, newUser, source, abt]);

  const schema = award?.using_scene_info.schema ?? '';
  const schemaParams = useMemo(
    () => (schema ? readSchemaParams(schema, SchemaAction.webview) : NO_PARAMS),
    [schema],
  );

  useEffect(
    () => () => {
      if (jumpTimer.current !== undefined) clearTimeout(jumpTimer.current);
      jumpTimer.current = undefined;
    },
    [],
  );

  const reportState = (): ReportState => ({ award, days, newUser, source, abt: modelAbt });

  // The jump stays pending from the tap until the page has closed (or refused to), so a second
  // tap cannot close or jump again.
  const handleJump = () => {
    if (!schema || !schemaParams.action || jumpPending.current) return;
    jumpPending.current = true;
    signinReports.SIGNIN_JUMP_CLICK(clickFields(reportState()), true);
    const params = schemaParams;
    // An award passed in the page address can be written by anyone: its jump opens only the
    // app's own pages.
    const urlSource: UrlSource = source === SigninPopSource.missiondec ? 'page' : 'server';
    jumpTimer.current = setTimeout(() => {
      jumpTimer.current = undefined;
      closePage()
        .then(
          () => jumpAfterClose(params, urlSource),
          (error: unknown) => log.warn('page not closed; no jump', error),
        )
        .finally(() => {
          jumpPending.current = false;
        });
    }, JUMP_WAIT_MS);
  };

  const handleClose = () => {
    signinReports.SIGNIN_CLOSE_CLICK(clickFields(reportState()), true);
    closePage().catch((error: unknown) => log.warn('page not closed', error));
  };

  const maskTap = () => {
    setMaskOpacity(0);
    handleClose();
  };

  return (
    <PopupContainer
      show
      width={popupWidth()}
      height={designPx(621)}
      contentStyle={{ borderRadius: designPx(30), backgroundColor: 'transparent' }}
      maskOpacity={maskOpacity}
      onMaskClick={maskTap}
      hideCb={() => {
        closePage().catch((error: unknown) => log.warn('page not closed', error));
      }}
      indicatorHeight={designPx(10)}
    >
      <View testID="signin-reward-pop" style={{ flex: 1 }}>
        {award ? (
          <KitErrorBoundary name="sign-in award">
            <AwardVariant awardInfo={award} handleClose={handleClose} handleJump={handleJump} />
          </KitErrorBoundary>
        ) : failed ? null : (
          <View style={{ marginTop: designPx(200), alignItems: 'center' }}>
            <KitSpinner />
          </View>
        )}
        <View
          style={{
            position: 'absolute',
            top: designPx(68),
            left: designPx(347),
            width: designPx(64),
            height: designPx(8),
            borderRadius: designPx(4),
            backgroundColor: 'rgba(255, 255, 255, 0.2)',
          }}
        />
      </View>
    </PopupContainer>
  );
}

export const SigninRewardPop = connectStore((state: SigninRootState) => ({
  signinedInfo: rewardsSelectors.getSigninedInfo(state),
  pageInfo: rewardsSelectors.getPageInfo(state),
  isNewer: rewardsSelectors.getIsNewer(state),
  recordFailed: rewardsSelectors.recordFailed(state),
}))(SigninRewardPopView);
