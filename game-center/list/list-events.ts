/** Emitted on the event hub on every scroll of the game center's list and at its end. */
export const MAIN_LISTVIEW_SCROLL_END_EVENT = '[game-center][MainLisview]scrollend';
