/*
 * Renders the store's current task as a card with its logo, title, first award text, a label with
 * an arrow and a status button. Both the task and the bottom spacing come from store selectors,
 * and nothing is drawn while there is no task. A tap on the card dispatches the opening of the
 * sheet, while the status button hands the task to runRowTaskFlow, which reports the click and
 * then acts on the status. Seeing the row is reported through the exposure hook under an id that
 * the sheet's lines share.
 */
import {
  AssetImage,
  designPx,
  flipStyleRTL,
  isRtlLayout,
  KitErrorBoundary,
  useStoreSelector,
} from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { GAME_CENTER_ASSETS } from '../assets';
import { useItemExposure } from '../list/use-item-exposure';
import {
  measurableBackground,
  openTaskSheet,
  reportExpose,
  selectCurrentTask,
  selectTaskRowSpacing,
  taskTitle,
  useGameCenterDispatch,
} from '../main-bundle';
import { gameCenterText } from '../texts';
import { runRowTaskFlow, taskReportFields } from './task-flow';
import { TaskStatusButton } from './TaskStatusButton';

/**
 * Passed to useItemExposure as its delay, in milliseconds.
 */
const EXPOSURE_MS = 500;

/** The current task as a row of the list; a tap opens the task sheet. */
export function TaskRow() {
  const dispatch = useGameCenterDispatch();
  const task = useStoreSelector(selectCurrentTask);
  // Picks the bottom margin: 32 design pixels when truthy, 16 otherwise. The top margin stays 16
  // in both cases.
  const spacing = useStoreSelector(selectTaskRowSpacing);
  // Must stay above the early return below, because React needs the same hooks in the same order
  // on each render, with or without a task. Task 7 gives the id TaskRow7; without a task the id is
  // the bare prefix.
  const exposureRef = useItemExposure({
    id: `TaskRow${task?.id ?? ''}`,
    delay: EXPOSURE_MS,
    // The hook is set up even when no task exists, so the callback checks for one before it reads
    // the report fields. The place is fixed at 1, since the row shows a single task.
    onExpose: () => {
      if (task) reportExpose('task_item_expose', taskReportFields(task, 1));
    },
  });
  if (!task) return null;
  // An empty awards list and a first award without desc both end as an empty string, which hides
  // the award text together with its splitter. Further awards are not shown here.
  const desc = task.awards[0]?.desc ?? '';
  // Shared by the award text and the label after it, so that both keep one size and colour.
  const line = { color: '#FFFFFF', fontSize: designPx(24) };
  return (
    <View
      ref={exposureRef}
      testID="task-row"
      style={{
        height: designPx(154),
        marginTop: designPx(16),
        marginBottom: designPx(spacing ? 32 : 16),
        alignItems: 'center',
        backgroundColor: measurableBackground,
      }}
    >
      <View
        testID="task-card"
        onClick={() => dispatch(openTaskSheet())}
        style={flipStyleRTL({
          width: designPx(718),
          height: designPx(154),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: designPx(24),
        })}
      >
        <AssetImage
          src={GAME_CENTER_ASSETS.taskRowBg}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: designPx(718),
            height: designPx(154),
            borderTopLeftRadius: designPx(40),
            borderTopRightRadius: designPx(40),
          }}
        />
        <AssetImage src={task.logo} style={{ width: designPx(104), height: designPx(104) }} />
        <View style={flipStyleRTL({ flex: 1, marginHorizontal: designPx(20) })}>
          <Text numberOfLines={1} style={{ color: '#FFFFFF', fontSize: designPx(28) }}>
            {taskTitle(task)}
          </Text>
          <View
            style={flipStyleRTL({
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: designPx(8),
            })}
          >
            {desc === '' ? null : (
              <>
                <Text testID="task-desc" numberOfLines={1} style={line}>
                  {desc}
                </Text>
                <View
                  testID="task-desc-splitter"
                  style={{
                    width: 1,
                    height: designPx(20),
                    marginHorizontal: designPx(12),
                    backgroundColor: '#FFFFFF',
                  }}
                />
              </>
            )}
            <Text style={line}>{gameCenterText('w')}</Text>
            <AssetImage
              src={GAME_CENTER_ASSETS.taskArrow}
              style={{
                width: designPx(12),
                height: designPx(20),
                marginHorizontal: designPx(6),
                transform: [{ scaleX: isRtlLayout() ? -1 : 1 }],
              }}
            />
          </View>
        </View>
        <KitErrorBoundary name="TaskRow status">
          <TaskStatusButton status={task.status} onClick={() => runRowTaskFlow(dispatch, task)} />
        </KitErrorBoundary>
      </View>
    </View>
  );
}
