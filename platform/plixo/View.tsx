import { type Ref } from 'react';
import { nativeComponent, useNativeView, VIEW_BASE_CSS, type BaseViewProps } from './native-view';

export interface ViewProps extends BaseViewProps {
  /** The view's element. */
  ref?: Ref<HTMLDivElement>;
}

function ViewNode({ ref, children, ...props }: ViewProps) {
  const view = useNativeView<HTMLDivElement>(props, { kind: 'view', base: VIEW_BASE_CSS }, ref);
  return (
    <div ref={view.attach} {...view.props}>
      {children}
    </div>
  );
}

/** The basic box: a flex column unless its style says otherwise. */
export const View = nativeComponent<ViewProps>('View', ViewNode);
