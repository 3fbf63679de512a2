import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp } from '../../platform/plixo';

/**
 * The pages of a carousel, each drawn with the page size first and its own style after it, so a
 * page that sets its own width or height keeps it.
 */
export function sizedPages(children: ReactNode, width: number, height: number): ReactElement[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<{ style?: StyleProp }> => isValidElement(child))
    .map((child) => cloneElement(child, { style: [{ width, height }, child.props.style] }));
}
