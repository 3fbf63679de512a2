/*
 * Builds the style table shared by the page and its option panel. It is a function called while
 * rendering, so the scaled sizes and the toast's width are worked out from the current window on
 * each call, not fixed once when the module loads.
 */
import { scaleDesignPx } from '../../platform/core';
import { Dimensions, Platform, StyleSheet } from '../../platform/plixo';

/** The entry-list page's style table; sizes in design pixels follow the window's width. */
export function entryListStyles() {
  const android = Platform.OS === 'android';
  // The inputs are multiline: Android gets a fixed height, other platforms a minimum from which
  // the field can grow. `as const` keeps values such as 'solid' as literal types, which the style
  // types ask for.
  const field = {
    flex: 1,
    fontSize: 14,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#dddddd',
    borderRadius: 4,
    ...(android ? { height: scaleDesignPx(70) } : { minHeight: 30 }),
  } as const;
  // The toggle floats over the panel while all options are shown and joins the normal flow when
  // they are hidden, as the panel is then shorter. The toast leaves 10 on both sides: in a window
  // 375 wide it starts at 10 and is 355 wide.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#ffffff' },
    panel: {
      paddingHorizontal: 10,
      paddingBottom: 6,
      borderBottomWidth: 2,
      borderStyle: 'solid',
      borderColor: '#4c9afa',
    },
    toggleFloating: { position: 'absolute', top: 60, right: 10, zIndex: 10 },
    toggleInFlow: { alignSelf: 'flex-end', marginTop: Platform.OS === 'ios' ? 8 : 0 },
    toggleFill: { backgroundColor: '#666666' },
    optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    optionLabel: { fontSize: 14, color: '#000000', marginLeft: 8 },
    optionRemark: { fontSize: 12, color: '#999999', marginLeft: 4, flexShrink: 1 },
    field,
    searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    searchLabel: { fontSize: 14, color: '#000000' },
    clearButton: { marginLeft: 8, backgroundColor: '#666666' },
    list: { flex: 1 },
    empty: { paddingTop: 100 },
    emptyText: { fontSize: 10 },
    refreshHeader: { height: 40, alignItems: 'center', justifyContent: 'center' },
    refreshText: { fontSize: 12, color: '#666666' },
    row: {
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderStyle: 'solid',
      borderColor: '#f8f8f8',
    },
    rowName: { fontSize: scaleDesignPx(28), color: '#000000' },
    rowUrl: { fontSize: scaleDesignPx(24), color: '#666666' },
    rowRemark: { fontSize: scaleDesignPx(20), color: '#999999' },
    hiddenRow: { height: 0 },
    toast: {
      position: 'absolute',
      top: scaleDesignPx(30),
      left: 10,
      width: Dimensions.get('window').width - 20,
      paddingVertical: 6,
      textAlign: 'center',
      color: '#ffffff',
      backgroundColor: 'rgba(0,0,0,.3)',
      borderRadius: scaleDesignPx(10),
      overflow: 'hidden',
      zIndex: 1000,
    },
  });
}
