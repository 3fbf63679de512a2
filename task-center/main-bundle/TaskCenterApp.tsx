import { useEffect } from 'react';
import {
  designPx,
  KitToast,
  createActivityRoot,
  KitErrorBoundary,
  LazyRender,
  useStoreDispatch,
  useStoreSelector,
} from '../../platform/main-bundle';
import { ScrollView, View } from '../../platform/plixo';
import { TASK_CENTER_MODULE } from './task-center-constants';
import {
  createTaskCenterStore,
  type TaskCenterDispatch,
  type TaskCenterRootState,
} from './task-center-store';
import { type RedPocketItem } from './task-center-types';

const loadPocket = () => import('../red-pocket/RedPocketShaking');

/** The row of red pockets, one per reward step. */
function RedPocketRow() {
  const dispatch = useStoreDispatch<TaskCenterDispatch>();
  const { steps, nextStep } = useStoreSelector((state: TaskCenterRootState) => state.redPocket);

  useEffect(() => {
    dispatch.redPocket
      .getRedPockets()
      .catch((error: unknown) => console.error('[task-center] red pockets', error));
  }, [dispatch]);

  const tap = (item: RedPocketItem) => {
    const text = item.vctDetail[0]?.strDesc;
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
                handleClick={() => tap(item)}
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
