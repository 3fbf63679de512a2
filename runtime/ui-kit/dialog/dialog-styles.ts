/*
 * Builds the style sheet for a modal box centred on a dimming mask, with text at the top and
 * buttons laid out in a row or a column.
 */
import { designPx } from '../../../platform/main-bundle';
import { StyleSheet } from '../../../platform/plixo';

/** Fill of the dimmed layer behind the box. */
export const DIALOG_MASK_COLOUR = 'rgba(0,0,0,0.4)';

/** The dialog's look, in design pixels of the 750-wide design. */
export function dialogStyles() {
  // The sizes go through `designPx` on each call, not once at import. The cancel gaps depend on
  // the layout: 40 to the right of a cancel button standing before its neighbour in `row`, 16
  // above one standing below it in `column`. Changing the button order means moving these margins
  // too.
  return StyleSheet.create({
    mask: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: DIALOG_MASK_COLOUR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: designPx(622),
      borderRadius: designPx(40),
      paddingTop: designPx(72),
      paddingBottom: designPx(24),
      paddingLeft: designPx(40),
      paddingRight: designPx(40),
      backgroundColor: '#ffffff',
    },
    title: {
      fontSize: designPx(36),
      fontWeight: 'bold',
      textAlign: 'auto',
      alignSelf: 'flex-start',
    },
    message: {
      fontSize: designPx(28),
      marginTop: designPx(16),
      textAlign: 'auto',
      alignSelf: 'flex-start',
    },
    row: {
      marginTop: designPx(60),
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    column: {
      marginTop: designPx(60),
      flexDirection: 'column',
      justifyContent: 'flex-end',
    },
    cancelInRow: { marginRight: designPx(40) },
    cancelInColumn: { marginTop: designPx(16) },
    button: {
      height: designPx(96),
      flexGrow: 0,
      alignItems: 'center',
      justifyContent: 'center',
      cursor: 'pointer',
    },
    buttonText: {
      fontSize: designPx(32),
      textAlign: 'center',
      fontWeight: 'bold',
    },
  });
}
