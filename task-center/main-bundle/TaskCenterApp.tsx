/*
 * Draws the task center's row of red pockets and answers taps on them. Mounting the row dispatches
 * the store's fetch; the steps come back through the selector, and the scroll and layout events
 * keep the view's offset and width. From these the row works out which places to draw, and spacers
 * stand for the others. The pocket component is loaded on demand, while the store and the error
 * boundary are in place around the row.
 */
import { useEffect, useState } from 'react';
import {
  designPx,
  KitToast,
  createActivityRoot,
  createModuleReports,
  KitErrorBoundary,
  LazyRender,
  screenWidth,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { ScrollView, View, type ScrollEvent } from '../../platform/plixo';
import { pocketWindow, POCKET_SPAN, ROW_PADDING } from './pocket-window';
import { clickKeys, TASK_CENTER_MODULE } from './task-center-constants';
import {
  createTaskCenterStore,
  type TaskCenterDispatch,
  type TaskCenterRootState,
} from './task-center-store';
import { type RedPocketItem } from './task-center-types';
import { createLogger } from '../../platform/core';

const log = createLogger('task-center');

const loadPocket = () => import('../red-pocket/RedPocketShaking');

const reports = createModuleReports({ module: TASK_CENTER_MODULE, exposeKeys: {}, clickKeys });

/** The row of red pockets, one per reward step. */
function RedPocketRow() {
  const dispatch = useStoreDispatch<TaskCenterDispatch>();
  const { steps, nextStep } = useStoreSelector((state: TaskCenterRootState) => state.redPocket);
  // Width 0 means not laid out yet; the window then falls back to the screen width, so the first
  // drawing is already bounded.
  const [view, setView] = useState({ offset: 0, width: 0 });

  useEffect(() => {
    // The effect logs a failed fetch itself and resolves, so this catch is for a rejection from
    // outside its try block.
    dispatch.redPocket.getRedPockets().catch((error: unknown) => log.error('red pockets', error));
  }, [dispatch]);

  // Place is reported from one, so index 5 goes out as 6. A step without a text is still reported
  // but shows no toast.
  const tap = (item: RedPocketItem, index: number) => {
    const text = item.vctDetail[0]?.strDesc;
    reports.reportClick('red_pocket_click', { int1: index + 1, int2: item.uThreshold, str1: text });
    if (text) KitToast.show({ text });
  };

  // Only the pockets in and near the view are drawn; spacers hold the row's full width, so the
  // scroll range is that of every step.
  const span = designPx(POCKET_SPAN);
  // At offset 0 with a view of 375, a span of 53 and a padding of 12, this gives places 0 to 14.
  // An empty row gives last = -1, which leaves both spacers at width 0.
  const { first, last } = pocketWindow({
    count: steps.length,
    offset: view.offset,
    viewWidth: view.width,
    fallbackWidth: screenWidth(),
    span,
    padding: designPx(ROW_PADDING),
  });
  const onScroll = (event: ScrollEvent) => {
    const offset = event.contentOffset.x;
    const width = event.layoutMeasurement.width;
    // Returning the same object lets React skip the redraw when neither value has changed.
    setView((now) => (now.offset === offset && now.width === width ? now : { offset, width }));
  };

  return (
    <ScrollView
      testID="red-pocket-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        const width = event.layout.width;
        // Layout knows nothing of scrolling, so the offset is carried over.
        setView((now) => (now.width === width ? now : { ...now, width }));
      }}
      style={{ marginTop: designPx(32) }}
    >
      <LazyRender load={loadPocket}>
        {(RedPocketShaking) => (
          <View style={{ flexDirection: 'row', paddingHorizontal: designPx(ROW_PADDING) }}>
            <View style={{ width: first * span }} />
            {steps.slice(first, last + 1).map((item, at) => {
              // The slice counts from the window's start: with first at 4991, its tenth pocket is
              // place 5000.
              const index = first + at;
              // Thresholds may repeat or be missing: the place is what tells pockets apart.
              return (
                <RedPocketShaking
                  key={index}
                  item={item}
                  index={index}
                  nextStep={nextStep}
                  handleClick={() => tap(item, index)}
                />
              );
            })}
            <View style={{ width: Math.max(0, steps.length - 1 - last) * span }} />
          </View>
        )}
      </LazyRender>
    </ScrollView>
  );
}

/** The module's root: its store, its toasts and the red-pocket row. */
export const TaskCenterApp = createActivityRoot({
  module: TASK_CENTER_MODULE,
  createStore: createTaskCenterStore,
  Page: () => (
    <View testID="task-center-app" style={{ flex: 1 }}>
      <KitErrorBoundary name="red-pocket-row">
        <RedPocketRow />
      </KitErrorBoundary>
    </View>
  ),
});
