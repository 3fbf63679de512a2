/*
 * Shows the game tasks in a bottom sheet and keeps the list fresh, claiming a finished task when
 * automatic claiming is on. Loading and claiming run while the component is mounted, even with the
 * sheet closed; exposure tracking needs the sheet open. The fetched list lands in the store, the
 * selectors hand over the tasks and the candidate for a claim, and a change of that candidate
 * starts the claim effect.
 */
import { useEffect } from 'react';
import { designPx, KitErrorBoundary, useStoreSelector, useTheme } from '../../platform/main-bundle';
import { ScrollView, Text, View } from '../../platform/plixo';
import { ModalBottomSheet, SHEET_ANIMATION_MS, SHEET_START_DELAY_MS } from '../../runtime/ui-kit';
import {
  claimTaskAward,
  closeTaskSheet,
  ExposureContext,
  fetchTaskList,
  gameCenterLogger,
  needsTaskPreparation,
  onPageVisibilityChange,
  selectAutoClaimTask,
  selectTaskList,
  selectTaskSheetOpen,
  TaskStatus,
  useAutoClaimEnabled,
  useExposureEnabled,
  useExposureProvider,
  useGameCenterDispatch,
} from '../main-bundle';
import { gameCenterText } from '../texts';
import { TaskSheetItem } from './TaskSheetItem';

const SHEET_SCROLL_THROTTLE_MS = 500;
/** The lines are measured again once the sheet has slid in. */
const SHEET_SETTLED_MS = SHEET_START_DELAY_MS + SHEET_ANIMATION_MS;

/**
 * Returns a handler for catch, so each failed step is logged under its own name and leaves no
 * unhandled rejection.
 */
function logFailure(what: string) {
  return (error: unknown) => gameCenterLogger.debug(`[task] ${what} failed`, error);
}

/** The bottom sheet of game tasks; while mounted it also claims finished tasks by itself. */
export function TaskListSheet() {
  const dispatch = useGameCenterDispatch();
  const { colors } = useTheme();
  const open = useStoreSelector(selectTaskSheetOpen);
  const tasks = useStoreSelector(selectTaskList);
  const autoTask = useStoreSelector(selectAutoClaimTask);
  const autoClaim = useAutoClaimEnabled();
  const enable = useExposureEnabled();
  // Items count as seen only when the page allows exposure and the sheet is open, since the
  // sheet's content belongs to a closed sheet otherwise.
  const { elRef, providerValue, onScroll, onLayout, emit } = useExposureProvider({
    enable: enable && open,
    throttleWait: SHEET_SCROLL_THROTTLE_MS,
  });

  // Loads once on mount and again whenever the page becomes visible, as tasks may have progressed
  // meanwhile. The returned function ends the subscription.
  useEffect(() => {
    dispatch(fetchTaskList()).catch(logFailure('task list'));
    return onPageVisibilityChange((_hidden, state) => {
      if (state === 'visible') dispatch(fetchTaskList()).catch(logFailure('task list'));
    });
  }, [dispatch]);

  // Depends on autoTask, so a reloaded list that turns the task finished triggers the claim
  // without the sheet being opened.
  useEffect(() => {
    if (needsTaskPreparation() || !autoClaim || !autoTask) return;
    if (autoTask.status !== TaskStatus.TASK_STATUS_FINISHED) return;
    dispatch(claimTaskAward(autoTask.id)).catch(logFailure('automatic claim'));
  }, [autoTask, autoClaim, dispatch]);

  // While the sheet slides in, its lines are not yet at their final place. The timer waits for the
  // start delay plus the animation before it asks for a new measurement, and closing earlier
  // cancels it.
  useEffect(() => {
    if (!open || !enable) return;
    const timer = setTimeout(emit, SHEET_SETTLED_MS);
    return () => clearTimeout(timer);
  }, [open, enable, emit]);

  return (
    <ModalBottomSheet
      open={open}
      onClose={() => dispatch(closeTaskSheet())}
      sheetStyle={{ backgroundColor: colors.bgContainer2 }}
    >
      <KitErrorBoundary name="TaskListSheet">
        <Text
          testID="task-sheet-title"
          style={{
            fontSize: designPx(28),
            fontWeight: 'bold',
            color: colors.textPrimary,
            textAlign: 'center',
            marginVertical: designPx(24),
          }}
        >
          {gameCenterText('rq')}
        </Text>
        <View ref={elRef} testID="task-sheet-list" style={{ maxHeight: designPx(512) }}>
          <ExposureContext.Provider value={providerValue}>
            <ScrollView
              style={{ maxHeight: designPx(512) }}
              scrollEventThrottle={SHEET_SCROLL_THROTTLE_MS}
              onScroll={onScroll}
              onLayout={onLayout}
            >
              {tasks.map((task, index) => (
                <KitErrorBoundary key={task.id} name="TaskSheetItem">
                  <TaskSheetItem task={task} index={index} />
                </KitErrorBoundary>
              ))}
            </ScrollView>
          </ExposureContext.Provider>
        </View>
      </KitErrorBoundary>
    </ModalBottomSheet>
  );
}
