/*
 * Ties a tab bar and a slider pager together through a store made for this page. A tab press
 * dispatches the key of the chosen page with animation and moves the bar; a page change reported
 * by the pager moves the bar and dispatches its key without animation. A third button dispatches a
 * key alone, which exercises the store path without touching the bar directly. The theme provider
 * wraps all of this from outside, because the inner component reads the theme itself.
 */
import { useRef, useState } from 'react';
import { Provider } from '../../../../platform/core/store';
import { Text } from '../../../../platform/plixo/Text';
import { View } from '../../../../platform/plixo/View';
import { createAppStore, payRootReducer, slideUpdate } from '../../../../pay/shell/store';
import { ThemeProvider, useTheme } from '../../../../pay/shell/theme';
import { SliderItem, SliderPager } from '../../../../pay/shell/widgets/SliderPager';
import { TabBar } from '../../../../pay/shell/widgets/TabBar';
import { galleryEntry } from '../gallery-entry';
import { ControlButton, ControlRow } from './controls';

/**
 * The bar works with positions and the store with keys, so this order is what links the two;
 * labels and pager items are both built from it.
 */
const TABS = [
  { key: 'coins', label: 'Coins' },
  { key: 'game', label: 'Game points' },
  { key: 'flowers', label: 'Flowers' },
] as const;

function Pages() {
  const theme = useTheme();
  // The initialiser form keeps one store across re-renders. Creating it directly in the body would
  // hand the provider a new store, with its state lost, on each render.
  const [store] = useState(() => createAppStore(payRootReducer));
  const bar = useRef<TabBar>(null);
  // Mirrors what the bar was last told, since the button needs it for its label and for the next
  // toggle.
  const [shadow, setShadow] = useState(false);
  const [reported, setReported] = useState('');
  return (
    <Provider store={store}>
      <View style={{ flex: 1, backgroundColor: theme.colors.bgMain }}>
        <TabBar
          ref={bar}
          tabs={TABS.map((tab) => tab.label)}
          curIndx={0}
          setTabIndex={(_label, index) => {
            // Turns the pressed position into a key, so index 2 dispatches "flowers". An index
            // outside the list would give an empty key.
            store.dispatch(slideUpdate({ key: TABS[index]?.key ?? '', animate: true }));
            bar.current?.toIndex(index);
          }}
        />
        <SliderPager
          initIndex={0}
          onChange={(position, key) => {
            // The key may be missing, so the report and the dispatch below both fall back to empty
            // text.
            setReported(`page ${position} ${key ?? ''}`);
            bar.current?.toIndex(position);
            // Unlike a tab press, this passes animate as false: the change was reported by the
            // pager itself.
            store.dispatch(slideUpdate({ key: key ?? '', animate: false }));
          }}
        >
          {TABS.map((tab) => (
            <SliderItem key={tab.key} style={{ alignItems: 'center', justifyContent: 'center' }}>
              <Text style={{ fontSize: 22, color: theme.colors.textPrimary }}>{tab.label}</Text>
            </SliderItem>
          ))}
        </SliderPager>
        <ControlRow style={{ alignItems: 'center' }}>
          <ControlButton
            testID="tabs-shadow"
            label={shadow ? 'Flat bar' : 'Card bar'}
            onClick={() => {
              // The bar is switched by a command rather than a prop, so the same negated value
              // goes to the bar and to the state to keep them in step.
              bar.current?.controlShadow(!shadow);
              setShadow(!shadow);
            }}
          />
          <ControlButton
            testID="tabs-store-flowers"
            label="Store key: flowers"
            onClick={() => store.dispatch(slideUpdate({ key: 'flowers', animate: true }))}
          />
          <Text testID="tabs-reported" style={{ color: theme.colors.textSecondary }}>
            {reported}
          </Text>
        </ControlRow>
      </View>
    </Provider>
  );
}

/** The main page's tab bar over the slider pager, tied together through the store. */
function TabsPagerPage() {
  // The provider has to sit above the component that calls useTheme, which is why the page is
  // split in two.
  return (
    <ThemeProvider>
      <Pages />
    </ThemeProvider>
  );
}

export const tabsPagerEntry = galleryEntry({ name: 'Tabs and pager', component: TabsPagerPage });
