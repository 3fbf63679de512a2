/*
 * Renders the basic box as a single div. The shared native-view hook turns the remaining props
 * into element props and supplies the attach callback, while the ref gives callers the DOM element
 * itself instead of a custom handle.
 */
import { type Ref, useImperativeHandle } from 'react';
import { nativeComponent, useNativeView, VIEW_BASE_CSS, type BaseViewProps } from './native-view';

export interface ViewProps extends BaseViewProps {
  /** The view's element. */
  ref?: Ref<HTMLDivElement>;
}

function ViewNode({ ref, children, ...props }: ViewProps) {
  const {
    attach,
    element,
    props: dom,
  } = useNativeView<HTMLDivElement>(props, {
    kind: 'view',
    base: VIEW_BASE_CSS,
    ownStyle: true,
  });
  useImperativeHandle(ref, () => element.current as HTMLDivElement, [element]);
  return (
    <div ref={attach} {...dom}>
      {children}
    </div>
  );
}

/** The basic box: a flex column unless its style says otherwise. */
export const View = nativeComponent<ViewProps>('View', ViewNode);
