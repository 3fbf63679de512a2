import { useEffect } from 'react';
import {
  designPx,
  KitToast,
  createActivityRoot,
  createModuleReports,
  KitErrorBoundary,
  LazyRender,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { ScrollView, View } from '../../platform/plixo';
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

  useEffect(() => {
    dispatch.redPocket.getRedPockets().catch((error: unknown) => log.error('red pockets', error));
  }, [dispatch]);

  const tap = (item: RedPocketItem, index: number) => {
    const text = item.vctDetail[0]?.strDesc;
    reports.reportClick('red_pocket_click', { int1: index + 1, int2: item.uThreshold, str1: text });
    if (text) KitToast.show({ text });
  };

  return (
    <ScrollView
      testID="red-pocket-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: designPx(32) }}
    >
      <LazyRender load={loadPocket}>
        {(RedPocketShaking) => (
          <View style={{ flexDirection: 'row', paddingHorizontal: designPx(24) }}>
            {steps.map((item, index) => (
              <RedPocketShaking
                key={item.uThreshold}
                item={item}
                index={index}
                nextStep={nextStep}
                handleClick={() => tap(item, index)}
              />
            ))}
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
