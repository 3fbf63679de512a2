// The game-center feature part: the entries its main bundle mounts on the page.
export { GameCenterList, MAIN_LISTVIEW_SCROLL_END_EVENT } from './list/GameCenterList';
export { GameCenterTutorial } from './tutorial/GameCenterTutorial';
export { TaskListSheet } from './tasks/TaskListSheet';
export { TaskAwardPop } from './tasks/TaskAwardPop';
