/*
 * Draws the rewrite options and the search field above the entry list. The panel keeps its own
 * copy of the options for drawing and passes each change on to the page, which rewrites the rows
 * and saves. The search text is not copied: it goes straight to the page, trimmed and lower-cased.
 * Both text fields are uncontrolled, so they hold what the user typed while the page holds the
 * processed value.
 */
import { useCallback, useRef, useState } from 'react';
import { Text, TextInput, View, type TextInputHandle } from '../../platform/plixo';
import { Button } from '../../pay';
import { ErrorBoundary } from '../../pay';
import { Switch } from '../../pay';
import {
  CLEAR_TEXT,
  HIDE_OFF_TEXT,
  INPUT_PLACEHOLDER,
  SEARCH_LABEL,
  SEARCH_PLACEHOLDER,
  SHOW_ALL_TEXT,
  SWITCH_OPTIONS,
  type EntryListState,
  type SwitchOption,
} from './entry-list-state';
import { entryListStyles } from './entry-list-styles';

const SWITCH_COLOUR = '#4c9afa';

type PanelState = Pick<EntryListState, 'input' | 'hideOptions' | SwitchOption>;

export interface EntryOptionPanelProps {
  /** The page's state when the panel is made. */
  defaultValue: EntryListState;
  /** Merges a change into the page's state. */
  update: (patch: Partial<EntryListState>) => void;
  setSearchInputRef: (input: TextInputHandle | null) => void;
}

/** The switches and texts that rewrite the entries, and the search field. */
export function EntryOptionPanel({
  defaultValue,
  update,
  setSearchInputRef,
}: EntryOptionPanelProps) {
  // The initialiser runs only on the first render, so later changes of `defaultValue` do not reach
  // this copy. `loguid` has no switch and is left out; the page keeps it, since patches never name
  // it.
  const [panel, setPanel] = useState<PanelState>(() => ({
    input: defaultValue.input,
    hideOptions: defaultValue.hideOptions,
    dev: defaultValue.dev,
    h5: defaultValue.h5,
    popLayer: defaultValue.popLayer,
    protocol: defaultValue.protocol,
    debug: defaultValue.debug,
    host: defaultValue.host,
  }));
  const search = useRef<TextInputHandle | null>(null);
  // One ref serves two users: the clear button here and the page, which blurs the field when the
  // list scrolls. The callback must stay the same between renders, or React would detach it with
  // null and attach it again each time.
  const attachSearch = useCallback(
    (input: TextInputHandle | null) => {
      search.current = input;
      setSearchInputRef(input);
    },
    [setSearchInputRef],
  );
  const styles = entryListStyles();

  // Changes both copies together; setting only one would make the switches disagree with the
  // addresses in the list.
  const change = (patch: Partial<PanelState>): void => {
    setPanel((current) => ({ ...current, ...patch }));
    update(patch);
  };
  const flip = (option: SwitchOption): void => change({ [option]: !panel[option] });

  const toggle = (
    <Button
      testID="options-toggle"
      size="s"
      text={panel.hideOptions ? SHOW_ALL_TEXT : HIDE_OFF_TEXT}
      style={[styles.toggleFill, panel.hideOptions ? styles.toggleInFlow : styles.toggleFloating]}
      onClick={() => change({ hideOptions: !panel.hideOptions })}
    />
  );

  // Hiding removes only what has no effect on the addresses. With `dev` on and the extra query
  // `uid=1`, the query field and the `dev` row stay, while the other five switches disappear.
  return (
    <View testID="option-panel" style={styles.panel}>
      {toggle}
      {!(panel.hideOptions && panel.input === '') && (
        <View style={styles.optionRow}>
          <TextInput
            testID="extra-query"
            multiline
            returnKeyType="done"
            placeholder={INPUT_PLACEHOLDER}
            defaultValue={panel.input}
            style={styles.field}
            onChangeText={(text) => change({ input: text })}
          />
        </View>
      )}
      {(Object.keys(SWITCH_OPTIONS) as SwitchOption[]).map((option) =>
        panel.hideOptions && !panel[option] ? null : (
          <View
            key={option}
            testID={`option-${option}`}
            style={styles.optionRow}
            onClick={() => flip(option)}
          >
            <ErrorBoundary>
              <Switch
                checked={panel[option]}
                color={SWITCH_COLOUR}
                onChange={(checked) => change({ [option]: checked })}
              />
            </ErrorBoundary>
            <Text style={styles.optionLabel}>{SWITCH_OPTIONS[option].label}</Text>
            <Text style={styles.optionRemark}>{SWITCH_OPTIONS[option].remark}</Text>
          </View>
        ),
      )}
      <View style={styles.searchRow}>
        <Text style={styles.searchLabel}>{SEARCH_LABEL}</Text>
        <TextInput
          testID="search-field"
          ref={attachSearch}
          multiline
          returnKeyType="done"
          placeholder={SEARCH_PLACEHOLDER}
          defaultValue={defaultValue.search}
          style={styles.field}
          onChangeText={(text) => update({ search: text.trim().toLowerCase() })}
        />
        <Button
          testID="search-clear"
          size="s"
          text={CLEAR_TEXT}
          style={styles.clearButton}
          onClick={() => {
            // The field is uncontrolled, so setting the page's `search` would not empty the
            // visible text; it is cleared through its handle and the filter is reset separately.
            search.current?.clear();
            update({ search: '' });
          }}
        />
      </View>
    </View>
  );
}
