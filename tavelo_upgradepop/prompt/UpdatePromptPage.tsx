import { Component, createRef } from 'react';
import {
  CoreButton,
  CorePopup,
  type CorePopupHandle,
  EnvInfo,
  type RoutePageProps,
  connect,
  TextLabel,
  createLogger,
  openableUrl,
  type UrlSource,
} from '../../platform/core';
import { HostSdk } from '../../platform/host-sdk';
import { Image, StyleSheet, View } from '../../platform/plixo';
import { CLOSE_ICON } from '../close-icon';
import { isWebAddress } from '../openable-address';
import { type HintState, openWebPage } from '../../pay';
import { type UpdatePromptState } from '../store/update-prompt-root-reducer';
import { pageProtocol, UPGRADE_SETTINGS } from '../upgrade-settings';
import { closeTipByUser } from './close-tip-by-user';
import { closePromptWindow, openMissionPage } from './prompt-window';
import { notesOfReply, requestUpgradeContent } from './upgrade-content';

const log = createLogger('UpgradePop');

/** Android apps from this version draw under a translucent status bar. */
const TRANSLUCENT_STATUS_BAR_VERSION = '5.0';
/** iOS needs the pop layer gone before it opens another page. */
const IOS_REOPEN_DELAY_MS = 200;
/** The App Store link leaves the app; the card closes behind it after this delay. */
const APP_STORE_CLOSE_DELAY_MS = 200;

export const UPGRADE_CLICK_KEYS = {
  upgrade: 'tavelo.upgrade.upgrade',
  close: 'tavelo.upgrade.close',
} as const;

export const UPGRADE_RECORDS = {
  shown: { type: 247, action: '247526', subaction: '247526999' },
  closedAfterStore: { type: 248, action: '248526', subaction: '248526001' },
  closedByUser: { type: 248, action: '248526', subaction: '248526002' },
} as const;

type Props = RoutePageProps & { ui: HintState };

interface State {
  strArr: string[];
}

/** The beta-install address of the page, when it is a web address; anything else is ignored. */
function betaAddress(): string {
  const address = HostSdk.getParameter('testFlight');
  if (!address) return '';
  if (isWebAddress(address)) return address;
  log.warn('testFlight is not a web address and is ignored', address);
  return '';
}

/**
 * The beta-install address is page text: it may name the app's own web hosts, and the beta-install
 * host of the settings, which is checked then as a server's address is.
 */
function betaInstallSource(address: string): UrlSource {
  const checked = openableUrl(address);
  if (!checked.ok) return 'page';
  const host = new URL(checked.url).hostname;
  return host === UPGRADE_SETTINGS.betaInstallHost ? 'server' : 'page';
}

/**
 * The upgrade card over the current screen, when the app is older than the page's target
 * version; otherwise it closes its window and opens the mission page.
 */
export class UpdatePromptPageView extends Component<Props, State> {
  readonly isLowVersion: boolean;
  readonly noClose: boolean;
  readonly testFlight: string;
  hasInterest = false;
  frompage = '';
  private readonly popup = createRef<CorePopupHandle>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  private unmounted = false;
  private closing = false;
  private fetchedLines: string[] | undefined;

  constructor(props: Props) {
    super(props);
    const endv = HostSdk.getParameter('endv');
    const content = HostSdk.getParameter('content');
    this.noClose = HostSdk.getParameter('noClose') === '1';
    this.testFlight = EnvInfo.os.ios ? betaAddress() : '';
    this.isLowVersion = !endv || HostSdk.versionCompare(endv, 'isBefore');
    this.state = { strArr: content ? content.split('\n') : [] };

    if (EnvInfo.os.android && HostSdk.versionCompare(TRANSLUCENT_STATUS_BAR_VERSION)) {
      HostSdk.bridge.invoke('setstatusbar', { translucent: 1, deepcolor: 1 });
    }
    this.frompage = HostSdk.getParameter('from_page');
    if (!content) this.fetchNotes();
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.fetchedLines) this.setState({ strArr: this.fetchedLines });
    HostSdk.pv();
    HostSdk.vantorReport({ ...UPGRADE_RECORDS.shown, from_page: this.frompage });
    if (!this.isLowVersion) this.leaveForMissionPage();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private fetchNotes(): void {
    requestUpgradeContent().always((reply) => {
      const lines = notesOfReply(reply, this.noClose);
      if (!lines || this.unmounted) return;
      if (this.mounted) this.setState({ strArr: lines });
      else this.fetchedLines = lines;
    });
  }

  private leaveForMissionPage(): void {
    closePromptWindow();
    if (EnvInfo.os.ios) this.later(openMissionPage, IOS_REOPEN_DELAY_MS);
    else openMissionPage();
  }

  goUpgrade = (): void => {
    this.hasInterest = true;
    if (EnvInfo.os.android) {
      HostSdk.openApp(UPGRADE_SETTINGS.storePageLink);
    } else if (this.testFlight) {
      openWebPage(this.testFlight, {}, betaInstallSource(this.testFlight));
    } else {
      HostSdk.openApp(UPGRADE_SETTINGS.appStoreLink);
      if (!this.noClose) this.close(APP_STORE_CLOSE_DELAY_MS);
    }
    HostSdk.hotClick(UPGRADE_CLICK_KEYS.upgrade);
  };

  /** Closes the card, once: a second tap would close the screen under the prompt. */
  close(delay?: number): void {
    if (this.closing) return;
    this.closing = true;
    closeTipByUser(EnvInfo.os.android ? 'android' : 'ios', this.hasInterest).catch(
      (reply: unknown) => log.warn('close tip not recorded', reply),
    );
    if (delay !== undefined) {
      HostSdk.vantorReport({ ...UPGRADE_RECORDS.closedAfterStore, from_page: this.frompage }, true);
    } else {
      HostSdk.hotClick(UPGRADE_CLICK_KEYS.close);
      HostSdk.vantorReport({ ...UPGRADE_RECORDS.closedByUser, from_page: this.frompage }, true);
    }
    this.later(() => this.popup.current?.hide(), delay ?? 0);
  }

  private readonly onCloseTap = (): void => this.close();

  private later(work: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  override render() {
    if (!this.isLowVersion) return <View testID="upgrade-empty" />;
    return (
      <View testID="upgrade-screen" style={styles.screen}>
        <CorePopup
          ref={this.popup}
          showPop
          noAutoClose
          width={281}
          style={styles.popup}
          hideCb={closePromptWindow}
        >
          <Image
            source={`${pageProtocol()}${UPGRADE_SETTINGS.headerPictureUrl}`}
            style={styles.header}
          />
          {!this.noClose && (
            <View testID="upgrade-close" onClick={this.onCloseTap} style={styles.close}>
              <Image source={CLOSE_ICON} style={styles.closeIcon} />
            </View>
          )}
          <View style={styles.box}>
            <TextLabel size={18} color="black" text={__I18N__('m8kdf9')} style={styles.heading} />
            <View testID="upgrade-notes" style={styles.notes}>
              {this.state.strArr.map((line, at) => (
                <TextLabel key={at} size={14} color="black" text={line} style={styles.line} />
              ))}
            </View>
            <CoreButton
              testID="upgrade-button"
              size="L"
              style={styles.button}
              textStyle={styles.buttonText}
              text={__I18N__('ad35xh')}
              onClick={this.goUpgrade}
            />
          </View>
        </CorePopup>
      </View>
    );
  }
}

/** The page of route "/", connected to the `ui` slice (of which it shows nothing). */
export const UpdatePromptPage = connect((state: UpdatePromptState) => ({ ui: state.ui }))(
  UpdatePromptPageView,
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popup: { alignItems: 'center', backgroundColor: 'transparent', borderRadius: 0 },
  header: { width: 281, height: 127 },
  close: { position: 'absolute', top: 28, right: 0, width: 25, height: 25 },
  closeIcon: { width: 25, height: 25 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  heading: { marginBottom: 12, textAlign: 'center' },
  notes: { alignSelf: 'stretch' },
  line: { lineHeight: 21, textAlign: 'left' },
  button: { width: 232, marginTop: 12 },
  buttonText: { fontWeight: '600' },
});
