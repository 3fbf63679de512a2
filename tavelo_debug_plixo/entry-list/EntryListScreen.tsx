import { connect } from '../../platform/core';
import { type DebugPlixoState } from '../store/debug-root-reducer';
import { EntryListStateGate } from './EntryListStateGate';

export { entryListStyles } from './entry-list-styles';

/** The page of the developer app's route "/": the state gate, connected to the `ui` slice. */
export const EntryListScreen = connect((state: DebugPlixoState) => ({ ui: state.ui }))(
  EntryListStateGate,
);
