/*
 * Draws one task of the sheet as a line with logo, title of up to two lines, status button and a
 * thin rule along the bottom edge. The task and its position come in as props, and the line keeps
 * no state of its own. Being seen sends an exposure record, and a tap on the button goes to
 * runSheetTaskFlow, which may close the sheet before the task's action runs.
 */
import {
  AssetImage,
  designPx,
  flipStyleRTL,
  KitErrorBoundary,
  useTheme,
} from '../../platform/main-bundle';
import { Text, View } from '../../platform/plixo';
import { useItemExposure } from '../list/use-item-exposure';
import {
  measurableBackground,
  reportExpose,
  taskTitle,
  useGameCenterDispatch,
  type GameCenterTask,
} from '../main-bundle';
import { runSheetTaskFlow, taskReportFields } from './task-flow';
import { TaskStatusButton } from './TaskStatusButton';

/**
 * Equal to the delay used by the task row, so a task has to meet the same delay in both places.
 */
const EXPOSURE_MS = 500;

/** A line of the task sheet. */
export function TaskSheetItem({ task, index }: { task: GameCenterTask; index: number }) {
  const dispatch = useGameCenterDispatch();
  const { colors } = useTheme();
  // The task row uses the same id: a task seen in one is not reported again in the other.
  const exposureRef = useItemExposure({
    id: `TaskRow${task.id}`,
    delay: EXPOSURE_MS,
    // The index counts from zero and the reported place from one, so the second line, index 1,
    // sends int3 as 2. Clicks from this line still send 1, because the flow sets that place
    // itself.
    onExpose: () => reportExpose('task_item_expose', taskReportFields(task, index + 1)),
  });
  return (
    <View
      ref={exposureRef}
      testID="task-sheet-item"
      style={flipStyleRTL({
        height: designPx(128),
        paddingHorizontal: designPx(40),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: measurableBackground,
      })}
    >
      <AssetImage
        src={task.logo}
        resizeMode="contain"
        style={{ width: designPx(96), height: designPx(96) }}
      />
      <Text
        numberOfLines={2}
        style={{
          flex: 1,
          marginHorizontal: designPx(20),
          fontSize: designPx(28),
          color: colors.textPrimary,
        }}
      >
        {taskTitle(task)}
      </Text>
      <KitErrorBoundary name="TaskSheetItem status">
        <TaskStatusButton status={task.status} onClick={() => runSheetTaskFlow(dispatch, task)} />
      </KitErrorBoundary>
      <View
        style={{
          position: 'absolute',
          left: designPx(40),
          right: designPx(40),
          bottom: 0,
          height: 2,
          backgroundColor: colors.textDisable,
          opacity: 0.12,
        }}
      />
    </View>
  );
}
