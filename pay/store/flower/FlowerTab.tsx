/*
 * Shows the flower balance and the entries for earning more, but renders nothing until the main
 * page first announces the tab as current. That event drives everything: the handler reports the
 * activation, and on the first one also reveals the content and dispatches the load of the count.
 * The count comes back through the store, not through local state, so the card updates when the
 * selector sees it. Tapping an entry reports the tap and then opens the task project with that
 * entry's tag.
 */
import { useEffect, useRef, useState } from 'react';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollEvent,
} from '../../../platform/plixo';
import { payReport } from '../../shell/report/pay-report';
import { buildProjectUrl } from '../../shell/services/build-project-url';
import { selectFlowerCount, useAppDispatch, useAppSelector } from '../../shell/store';
import { useTheme } from '../../shell/theme/use-theme';
import { Button } from '../../shell/widgets/Button';
import { ErrorBoundary } from '../../shell/widgets/ErrorBoundary';
import { AssetCard } from '../asset-card/AssetCard';
import { imageAddress, type GameCoinImage } from '../game-coin/game-coin-settings';
import { loadFlowerCount } from '../loaders/load-flower-count';
import { payText } from '../pay-text';
import { tabShadowSwitch } from '../tab-shadow-switch';
import { textOf } from '../wire';
import { FLOWER_REPORTS } from './flower-reports';
import { type ReportCode } from '../../shell/report';

/** Emitted by the main page whenever this tab becomes current. */
export const REPORT_FLOWER_EVENT = 'reportFlower';

/** The two ways to earn flowers, in their order on the tab. */
export const FLOWER_ENTRIES = [
  {
    key: 'loginBonus',
    title: '17l2k39',
    desc: 'wn8x6l',
    button: '148ow8a',
    tag: 'yb_sign',
    report: FLOWER_REPORTS.loginBonusTap,
    icon: 'loginBonusIcon',
  },
  {
    key: 'taskCenter',
    title: '13xukeo',
    desc: 'i6ep9w',
    button: '148ow8a',
    tag: 'yb_mission',
    report: FLOWER_REPORTS.taskCenterTap,
    icon: 'taskCenterIcon',
  },
] as const satisfies readonly {
  key: string;
  title: string;
  desc: string;
  button: string;
  tag: string;
  report: ReportCode;
  /**
   * Checks the icon names against the image settings at compile time, so imageAddress cannot be
   * given a name without a picture, while `as const` keeps the literal types.
   */
  icon: GameCoinImage;
}[];

type FlowerEntry = (typeof FLOWER_ENTRIES)[number];

export interface FlowerTabProps {
  /** Shows or hides the tab bar's shadow. */
  controlShadow?: (flag: boolean) => void;
}

/**
 * The report goes out at once, while the navigation waits for the bridge's ready callback. The
 * entry's tag becomes the query: the task center entry opens an address with `tag=yb_mission`.
 */
function openEntry(entry: FlowerEntry): void {
  payReport(entry.report, true);
  HostSdk.bridge.ready(() => {
    HostSdk.goUrl(buildProjectUrl({ project: 'missionsec', queryObj: { tag: entry.tag } }));
  });
}

/**
 * The free-flower tab of the coin account page: the flower balance and the login bonus and task
 * center entries. The count is loaded the first time the tab becomes current.
 */
export function FlowerTab({ controlShadow }: FlowerTabProps) {
  const flowernum = textOf(useAppSelector(selectFlowerCount));
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const [hasInited, setHasInited] = useState(false);
  // A ref and not state, because the event handler is created once per dispatch and would keep
  // seeing the hasInited value of the render that created it.
  const loaded = useRef(false);
  // The function itself is passed as the initializer, so React calls it for the first render and
  // keeps the function it returns. Calling it in the render body would make a new switch each
  // time.
  const [followShadow] = useState(tabShadowSwitch);
  // Looked up once, when the tab is built.
  const [texts] = useState(() =>
    FLOWER_ENTRIES.map((entry) => ({
      entry,
      title: payText(entry.title),
      desc: payText(entry.desc),
      button: payText(entry.button),
      icon: imageAddress(entry.icon),
    })),
  );

  useEffect(() => {
    const onCurrent = (): void => {
      // Stands before the guard so that later activations are reported too.
      payReport(FLOWER_REPORTS.shown);
      if (loaded.current) return;
      // Set before the request starts, so a second activation during the load sends nothing. It
      // stays true when the load is rejected, which is logged; the tab is shown either way.
      loaded.current = true;
      setHasInited(true);
      dispatch(loadFlowerCount()).catch((error: unknown) =>
        HostSdk.logger.error('FlowerTab load', error),
      );
    };
    HostSdk.event.on(REPORT_FLOWER_EVENT, onCurrent);
    // Must pass the same function that was subscribed; otherwise the listener would outlive the
    // tab.
    return () => HostSdk.event.off(REPORT_FLOWER_EVENT, onCurrent);
  }, [dispatch]);

  const onScroll = (event: ScrollEvent): void => followShadow(event.contentOffset.y, controlShadow);

  // Comes after all the hooks, since React needs them to run in the same order on every render.
  // Nothing sets hasInited back, so the content stays mounted once it has been revealed.
  if (!hasInited) return null;
  return (
    <ScrollView testID="flower-tab" style={styles.tab} onScroll={onScroll}>
      <AssetCard
        num={flowernum}
        desc={payText('gt2bni')}
        img={imageAddress('flowerIcon')}
        bg={imageAddress('flowerCard')}
      />
      <View style={styles.gap} />
      {texts.map(({ entry, title, desc, button, icon }) => (
        <View key={entry.key} testID={`flower-entry-${entry.tag}`} style={styles.row}>
          <Image source={icon} style={styles.icon} />
          <View style={styles.middle}>
            <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
            <Text style={[styles.desc, { color: colors.textSecondary }]}>{desc}</Text>
          </View>
          <View style={styles.end}>
            <ErrorBoundary>
              <Button
                testID={`flower-get-${entry.tag}`}
                size="s"
                text={button}
                onClick={() => openEntry(entry)}
              />
            </ErrorBoundary>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  gap: { height: 40 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 18 },
  icon: { width: 56, height: 56, marginVertical: 2 },
  middle: { flex: 1, marginHorizontal: 16 },
  title: { fontSize: 16, fontWeight: 'normal', lineHeight: 20 },
  desc: { fontSize: 11, marginTop: 2 },
  end: { marginTop: 11 },
});
