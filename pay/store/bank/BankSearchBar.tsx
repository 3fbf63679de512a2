/*
 * Collects what the user types and puts it on the event bus once typing pauses. The input keeps
 * its own content; the component only mirrors it in `text`, a plain field, because nothing drawn
 * depends on it. Typing and cancelling both go through `debounce`, so listeners get a single event
 * per pause whichever way the text changed.
 */
import { Component, createRef } from 'react';
import { HostSdk } from '../../../platform/host-sdk';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputHandle,
} from '../../../platform/plixo';
import { payIcons } from '../../shell/assets/pay-icons';
import { type ThemePalette } from '../../shell/theme';
import { payText } from '../pay-text';
import { BANK_SEARCH_DEBOUNCE_MS, BANK_SEARCH_EVENT, BANK_SEARCH_MAX_LENGTH } from './bank-search';

interface Props {
  theme: ThemePalette;
}

/** The bank search box; drawn once, it tells the list of each text 200 ms after the last key. */
export class BankSearchBar extends Component<Props> {
  text = '';
  /**
   * Set only while an event is waiting to be sent.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly input = createRef<TextInputHandle>();

  override shouldComponentUpdate(): boolean {
    // No prop change redraws the box, so a new theme shows only after a remount.
    return false;
  }

  override componentWillUnmount(): void {
    // A pending search is dropped, not sent, when the box goes away.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  debounce(): void {
    // Each key restarts the wait: keys at 0, 150 and 300 ms give one event at 500 ms.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // The text is read when the timer fires, so the event carries the latest one.
      HostSdk.event.emit(BANK_SEARCH_EVENT, this.text);
    }, BANK_SEARCH_DEBOUNCE_MS);
  }

  private readonly onChange = (text: string): void => {
    this.text = text;
    this.debounce();
  };

  private readonly cancel = (): void => {
    this.input.current?.blur();
    this.input.current?.clear();
    // Set here so that the result does not depend on whether `clear` reports a change through
    // onChange. If it does, the timer just restarts and still one event goes out.
    this.text = '';
    this.debounce();
  };

  override render() {
    const { colors } = this.props.theme;
    return (
      <View style={styles.row}>
        <View style={[styles.box, { backgroundColor: colors.bgContainerButton }]}>
          <Image source={payIcons.searchIcon} style={styles.icon} />
          <TextInput
            ref={this.input}
            testID="bank-search-input"
            keyboardType="default"
            returnKeyType="search"
            maxLength={BANK_SEARCH_MAX_LENGTH}
            underlineColorAndroid="transparent"
            placeholder={payText('Search bank')}
            placeholderTextColor={colors.textSecondary}
            onChangeText={this.onChange}
            style={[styles.input, { color: colors.textPrimary }]}
          />
        </View>
        <View testID="bank-search-cancel" onClick={this.cancel} style={styles.cancel}>
          <Text style={{ fontSize: 14, color: colors.textPrimary }}>
            {payText('Serach cancel')}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 8,
  },
  icon: { width: 24, height: 24 },
  input: { flex: 1, fontSize: 14, marginLeft: 4 },
  cancel: { marginLeft: 12, height: 36, justifyContent: 'center' },
});
